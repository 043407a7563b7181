/// <reference types="vitest/config" />
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { firstLoadGroup } from "./scripts/first-load-group";

const AREA_INDEX = /\/src\/(widgets\/[^/]+|login)\/index\.ts$/;

export default defineConfig({
  plugins: [react()],
  publicDir: "public",
  // mobx-react-lite reads useSyncExternalStore through the shim for React 17; React 19 has its own.
  resolve: { alias: [{ find: /^use-sync-external-store\/shim$/, replacement: "react" }] },
  build: {
    outDir: "dist",
    sourcemap: false,
    target: "es2022",
    // kit.html is the component gallery of the browser tests; the app's first load never references it.
    rollupOptions: {
      input: { index: "index.html", kit: "kit.html" },
      output: { codeSplitting: { groups: [firstLoadGroup(import.meta.dirname)] } },
      // An area's index only re-exports its shared parts: marked free of side effects, it is skipped, so
      // an import through it ties the importer to the part it names, not to every part of the area.
      treeshake: { moduleSideEffects: [{ test: AREA_INDEX, sideEffects: false }] },
    },
  },
  server: { port: 5173 },
  test: {
    environment: "happy-dom",
    include: [
      "src/**/*.test.{ts,tsx}",
      "contract/**/*.test.ts",
      "backend/**/*.test.ts",
      "scripts/**/*.test.ts",
      "bench/**/*.test.ts",
    ],
    setupFiles: ["src/test-setup.ts"],
    restoreMocks: true,
  },
});
