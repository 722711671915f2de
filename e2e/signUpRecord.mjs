// A pending sign-up record answered through the values steps, as the browser tests seed it.

/** The record for `phone`, with the prompt and photo steps done unless `steps` says otherwise. */
export async function answeredRecord(phone, steps = { isPromptsDone: true, isProfileDone: true, isLifestyleDone: true }) {
  const { catalogueValues } = await import('../server/fixtures/values.ts');
  const six = (category) => catalogueValues.filter((v) => v.category === category && !v.archived).slice(0, 6).map((v) => v.valueId);
  return {
    owner: { phone },
    firstName: 'Sam',
    lastName: 'Berg',
    email: 'sam.berg@example.com',
    sex: 'male',
    birthdate: '1990-06-01T00:00:00.000Z',
    settings: { preferences: { sex: ['female'] }, notifications: { email: { updates: false } } },
    height: 0,
    children: 'have_kids',
    family_plans: 'open_to_kids',
    drinking: 'no',
    smoking: 'no',
    love_languages: ['gifts'],
    interests: ['hiking', 'cooking', 'jazz'],
    foundation: six('foundation'),
    self_fulfillment: six('self_fulfillment'),
    greater_good: six('greater_good'),
    ...steps,
  };
}
