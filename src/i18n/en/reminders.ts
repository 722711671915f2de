// Variants of the sign-up reminder notifications; the sign-up steps draw one at random.
import type { TextTree } from '../plurals';

export const reminders: TextTree = {
  signup_lifestyle_reminder: {
    body_0: "Upload some pictures that show what you like to do!",
    title_0: "You're almost done! 🌟",
  },
  signup_profile_reminder: {
    body_0: "Upload profile pictures that show your personality and charm.",
    title_0: "Show off your smile! 📸",
  },
  signup_prompts_reminder: {
    body_0: "Answer a few prompts about what's important to you and get started today.",
    title_0: "{{name}}, your profile is almost complete! 🙌",
  },
};
