// What reading and writing messages needs at run time: the protocol library, the schema and the
// id table. It is its own chunk, loaded while the login frame shows (see `loadProtocol`).

import protobuf from 'protobufjs/light.js';
import { MessageIdTable } from './MessageIdTable';
import schema from './schema.json';

export { MessageIdTable, protobuf, schema };
