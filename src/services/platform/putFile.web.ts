/** Reads the local file (an object or data address) and sends it as the body of an HTTP PUT. */
export async function putFile(url: string, localUri: string): Promise<number> {
  const file = await fetch(localUri);
  if (!file.ok) throw new Error(`cannot read ${localUri}`);
  const answer = await fetch(url, { method: 'PUT', body: await file.blob() });
  return answer.status;
}
