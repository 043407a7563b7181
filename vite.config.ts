/// <reference types="vitest/config" />
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

export default defineConfig({
  plugins: [react()],
  publicDir: "public",
  build: { outDir: "dist", sourcemap: false, target: "es2022" },
  server: { port: 5173 },
  test: {
    environment: "happy-dom",
    include: ["src/**/*.test.{ts,tsx}", "backend/**/*.test.ts"],
    setupFiles: ["src/test-setup.ts"],
    restoreMocks: true,
  },
});
