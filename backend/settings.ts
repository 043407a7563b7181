// Settings of the local back end; the API key is the same setting the client reads.

export const DEVELOPMENT_API_KEY = "ferrowan-local-dev-key";

export const settings = {
  apiKey: process.env.VITE_API_KEY || DEVELOPMENT_API_KEY,
  host: process.env.HOST || "127.0.0.1",
  port: Number(process.env.PORT || 8080),
  /** Fault injection for tests: `--test-faults` on the command line or FERROWAN_TEST_FAULTS=1. */
  testFaults: process.argv.includes("--test-faults") || process.env.FERROWAN_TEST_FAULTS === "1",
};
