// A window whose header tab shows its name: the tab is the title a player reads, so the title
// label (its text still set) is not drawn beside it a second time.
export const titleUnderTab = <const N extends { props: object }>(node: N) =>
  ({ ...node, props: { ...node.props, visible: false } }) as const;
