// Variants of the sign-up reminder notifications; the sign-up steps draw one at random.
import type { TextTree } from '../plurals';

export const reminders: TextTree = {
  signup_lifestyle_reminder: {
    body_0: "Ladda upp några bilder som visar vad du gillar att göra!",
    title_0: "Du är nästan klar! 🌟",
  },
  signup_profile_reminder: {
    body_0: "Ladda upp profilbilder som visar din personlighet och charm.",
    title_0: "Visa upp ditt leende! 📸",
  },
  signup_prompts_reminder: {
    body_0: "Svara på några prompts om vad som är viktigt för dig och kom igång idag.",
    title_0: "{{name}}, din profil är nästan klar! 🙌",
  },
};
