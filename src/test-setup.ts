import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import { setDebugSink } from "./utils/debug-log";

// Tests that read the debug log route it to a buffer of their own.
setDebugSink(null);

afterEach(() => cleanup());
