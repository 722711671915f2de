/** A new 24-hex-digit identifier: whole seconds since 1970 in hex, then 16 random hex digits. */
export function createObjectId(nowMs: number = Date.now()): string {
  let id = Math.floor(nowMs / 1000).toString(16);
  for (let i = 0; i < 16; i++) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}
