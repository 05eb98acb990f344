// Code of the program that comes in a chunk of its own can fail to arrive: the network is down,
// or the server answers 404. That is no fault of the program, and the browsers say so each in
// their own words (the failed import's TypeError, the bundler's preload error); a module that
// arrived and threw while it ran is a fault, and its error says something else.

const FETCH_FAILED = [
  /dynamically imported module/i,
  /importing a module script failed/i,
  /unable to preload/i,
  /failed to fetch/i,
];

/** Whether `error` says that a chunk's code did not arrive, rather than that it failed as it ran. */
export function isCodeFetchFailure(error: unknown): boolean {
  return error instanceof Error && FETCH_FAILED.some((words) => words.test(error.message));
}
