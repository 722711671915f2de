import type { ApolloClient, DocumentNode } from '@apollo/client';
import { ViewerQuery } from './viewerDocuments';

/**
 * The viewer's document as the client writes its answers (type names added, fragments filled
 * in). Read through this very document, as the client reads it back, the cache hands back the
 * result of that read; through the bare document, every reader walks the whole viewer again
 * after each write. Both transforms keep their answers: a lookup.
 */
export const viewerAsWritten = (client: ApolloClient): DocumentNode =>
  client.cache.transformForLink(client.documentTransform.transformDocument(ViewerQuery));
