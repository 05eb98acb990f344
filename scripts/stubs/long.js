// The build's stand-in for the 64-bit integer package the protocol library looks for: the
// protocol decodes int64 as numbers and uint64 as bit sets without it (src/net/pb.ts).
export default null;
