import { FileSystemUploadType, uploadAsync } from 'expo-file-system/legacy';

/** Sends a local file as the raw body of an HTTP PUT; resolves the answer's status. */
export async function putFile(url: string, localUri: string): Promise<number> {
  const answer = await uploadAsync(url, localUri, { httpMethod: 'PUT', uploadType: FileSystemUploadType.BINARY_CONTENT });
  return answer.status;
}
