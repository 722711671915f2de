// The survey shown before an account is removed.
import type { TextTree } from '../plurals';

/**
 * Holds the English wording for leaving the service as one nested constant with no logic, all of
 * it under the single key RemoveAccountScreen. The strings in feedback_category are short reasons
 * to pick from, while most sibling groups carry the follow-up question for one reason. Reason keys
 * and group keys do not pair up by name throughout: the reason other_reason sits beside a group
 * called other, so neither key can be derived from the other. Both met_someone and
 * thank_you_for_feedback offer pausing the account instead of deleting it.
 */
export const survey: TextTree = {
  RemoveAccountScreen: {
    disbelieve_concept: {
      header: "Okay, how is that?",
    },
    disclaimer: "Why do you want to remove your account?",
    dislike_dating_apps: {
      header: "I don't want to use dating apps",
    },
    dislike_the_app: {
      header: "What do you dislike about Kovane?",
    },
    feedback_category: {
      disbelieve_concept: "I don't believe in the concept",
      met_someone: "I have met someone",
      met_someone_through_kovane: "I have met someone through Kovane",
      not_working: "Something is broken",
      other_reason: "Other reason",
    },
    met_someone: {
      description: "By pausing your account you will not be shown to others and you keep your data. You can also compare values with others and participate.",
      header: "How did you meet?",
      title: "Congratulations, do you want to pause your account instead?",
    },
    not_working: {
      header: "Oh, how is that?",
    },
    other: {
      header: "Okay, what's your reason?",
    },
    submit_feedback_and_delete_account: "Submit feedback and delete account",
    suggestions_not_good_enough: {
      header: "Why are the suggestions not good enough?",
    },
    thank_you_for_feedback: {
      disclaimer: "Your feedback means a lot to us, and by pausing your account you will not be shown to others and you keep your data.",
      header: "Thank you for your feedback, do you want to pause your account instead?",
    },
    title: "Before you go...",
    used_other_app: {
      header: "Which app did you use?",
    },
    we_appreciate_feedback: "Sad to see you leave, help us become better before you leave.",
  },
};
