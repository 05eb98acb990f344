"""The same database through the engine built natively (Python's sqlite3 module), for the config
bench: opening a file from bytes in memory, and a prepared lookup by id. Prints one JSON object.

Usage: python3 config.native.py FILE SQL FIRST_ID ROWS SECONDS
"""

import json
import sqlite3
import sys
import time

path, sql, first_id, rows, seconds = sys.argv[1:6]
first_id, rows, seconds = int(first_id), int(rows), float(seconds)
with open(path, "rb") as f:
    data = f.read()


def open_database():
    # What the client does on open: the bytes in, nothing may write, one read transaction.
    con = sqlite3.connect(":memory:", isolation_level=None)
    con.deserialize(data)
    con.execute("PRAGMA query_only = ON")
    con.execute("BEGIN")
    con.execute("SELECT count(*) FROM sqlite_master").fetchone()
    return con


def per_call(body, batch):
    """Mean seconds per call of `body(batch)` calls, repeated for about `seconds`."""
    body(min(batch, 100))
    calls = 0
    start = time.perf_counter()
    while True:
        body(batch)
        calls += batch
        elapsed = time.perf_counter() - start
        if elapsed >= seconds:
            return elapsed / calls


held = [open_database()]


def opens(n):
    for _ in range(n):
        con = open_database()
        held.pop().close()
        held.append(con)


# Every row once, strided so neighbours are not read in turn; and in stored order.
strided = [first_id + (i * 7919) % rows for i in range(rows)]
in_order = [first_id + i for i in range(rows)]
keys = strided
execute = None


def lookups(n):
    for i in range(n):
        execute(sql, (keys[i % rows],)).fetchone()


class Nothing:
    def fetchone(self):
        return None


nothing = Nothing()


def stand_in(_sql, _values):
    return nothing


def empty(n):
    # The same loop, call and tuple with the engine taken out: the interpreter's own share.
    for i in range(n):
        stand_in(sql, (keys[i % rows],)).fetchone()


open_s = per_call(opens, 5)
execute = held[0].cursor().execute
if execute(sql, (first_id,)).fetchone() is None:
    sys.exit(f"no row {first_id} for {sql}")
lookup_s = per_call(lookups, 10_000)
keys = in_order
in_order_s = per_call(lookups, 10_000)
empty_s = per_call(empty, 10_000)
print(
    json.dumps(
        {
            "engine": sqlite3.sqlite_version,
            "bytes": len(data),
            "openMs": open_s * 1e3,
            "lookupUs": lookup_s * 1e6,
            "inOrderUs": in_order_s * 1e6,
            "interpreterUs": empty_s * 1e6,
        }
    )
)
