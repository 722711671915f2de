/** The review request for tests: records each request and answers as told (an Error rejects). */
export function createMemoryStoreReview() {
  const review = {
    requests: 0,
    answer: true as boolean | Error,
    requestPlatformReview: async (): Promise<boolean> => {
      review.requests += 1;
      if (review.answer instanceof Error) throw review.answer;
      return review.answer;
    },
    reset() {
      review.requests = 0;
      review.answer = true;
    },
  };
  return review;
}
