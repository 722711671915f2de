import { PROFILE_SIZE, type ContentKind, type PictureSize } from './pictureSizes';

// The picture sizes stand in the fragments as literals (shortest decimal form, unrounded
// where the size is), so the server answers with pictures of exactly the drawn size.
const imageField = ({ width, height }: PictureSize, dpr: number) =>
  `image {
      _id
      uri(params: { w: ${String(width)}, h: ${String(height)}, dpr: ${String(dpr)} })
    }`;

/** The GraphQL text of each kind's fragment for the given sizes and pixel ratio. */
export function contentFragmentSources(sizes: Record<ContentKind, PictureSize>, dpr: number): Record<ContentKind, string> {
  const author = imageField({ width: PROFILE_SIZE, height: PROFILE_SIZE }, dpr);
  return {
    quiz: `fragment DiscoverQuizFragment on DiscoverQuiz {
    _id
    title
    description
    duration
    action
    url
    ${imageField(sizes.quiz, dpr)}
  }`,
    event: `fragment DiscoverEventFragment on DiscoverEvent {
    _id
    name
    title
    description
    ${imageField(sizes.event, dpr)}
    date
    action
    url
  }`,
    article: `fragment DiscoverArticleFragment on DiscoverArticle {
    _id
    title
    description
    date
    url
    ${imageField(sizes.article, dpr)}
    author {
      _id
      name
      ${author}
    }
  }`,
    podcast: `fragment DiscoverPodcastFragment on DiscoverPodcast {
    _id
    date
    title
    duration
    url
    ${imageField(sizes.podcast, dpr)}
  }`,
    help: `fragment DiscoverHelpFragment on DiscoverHelp {
    _id
    title
    description
    ${imageField(sizes.help, dpr)}
    body
  }`,
    promotion: `fragment DiscoverPromotionFragment on DiscoverPromotion {
    _id
    title
    description
    date
    url
    action
    ${imageField(sizes.promotion, dpr)}
  }`,
  };
}
