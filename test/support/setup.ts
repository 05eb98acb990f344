// Every test file starts in UTC; see withTimeZone for tests that need another zone.
process.env.TZ = 'UTC';
