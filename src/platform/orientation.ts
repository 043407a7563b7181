// Orientation lock: portrait only, where the platform allows it.

export async function lockPortrait(): Promise<void> {
  const orientation = (screen as Screen & { orientation?: { lock?: (o: string) => Promise<void> } })
    .orientation;
  try {
    await orientation?.lock?.("portrait");
  } catch {
    // Browsers refuse a lock outside full screen; the frame stays portrait anyway.
  }
}
