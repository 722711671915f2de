// Texts of each screen, modal and component, grouped under its name.
import type { TextTree } from '../plurals';

export const screens: TextTree = {
  ButtonFieldLocation: {
    go_to_settings_alert: {
      description: "It appears that location services is currently disabled. Location services can be activated in your phone's settings.",
      title: "Enable location tracking",
    },
  },
  ConnectionStatus: {
    disconnected: "No internet connection",
    error: "Something went wrong, try reloading the app",
    reconnected: "Connected",
    reconnecting: "Reconnecting...",
    retrying: "Reconnecting within 44s, *Retry?*",
    service: "Service temporarily unavailable",
  },
  Location: {
    location_disabled: {
      description: "It seems location is currently disabled. Location can be allowed on your phones Settings page.",
      title: "Location is disabled",
    },
    location_services_disabled: {
      description: "Please enable location services so we can show you matches relevant to your location. You can enable location services by going to your phone settings.",
      title: "Enable location services",
    },
    location_timeout: {
      description: "We couldn't get your location. Please make sure that you have high location accuracy options enabled. You can change your location options in your phone settings.",
      title: "Ooops!",
    },
  },
  Notification: {
    notifications_disabled: {
      description: "It seems notifications are currently disabled. Notifications can be allowed on your phones Settings page.",
      title: "Notifications are disabled",
    },
  },
  NewModal: {
    matches: {
      description: "The chat is now open! 🎉",
      title: "You have **{{count}}** new match",
      title_plural: "You have **{{count}}** new matches",
    },
    messages: {
      description: "Don't make them wait for your answer! 😄",
      title: "You have **{{count}}** new message",
      title_plural: "You have **{{count}}** new messages",
    },
    kovanes: {
      description: "See who is curious to get to know you more! 🥰",
      title: "You have **{{count}}** new kovane",
      title_plural: "You have **{{count}}** new kovanes",
    },
  },
  ChangeNotificationsScreen: {
    enable: {
      description: "We need your permission to be able to send you notifications",
    },
    labels: {
      dailyPicks: "New Profiles",
      matches: "New Matches",
      messages: "New Messages",
      kovanes: "Someone likes your profile",
      reminders: "Reminders",
      updates: "Updates from Kovane",
    },
  },
  ChatEnableNotifications: {
    description: "Enabling notifications for new messages will help you in seeing and responding faster.",
    manage: "Manage notifications",
    title: "Don’t miss any more messages",
  },
  NotificationSettingsScreen: {
    description: "Turn on notifications to find out when you get a kovane, match or message",
    test_disclaimer: "Send a test notification and make sure it works for you, if you don't receive any notification try re-installing the app on your phone.",
    title: "Change your notification settings",
  },
  DiscoverModalRefresh: {
    description: "Your profiles are replaced every day at midnight, take a decision before they are replaced. In {{time}} you get {{limit}} new profiles.",
    title: "When do I get new profiles?",
  },
  DiscoverPagination: {
    premium_description: "You've seen everyone today, you get {{limit}} new profiles in {{time}}.",
    title: "Want to see more?",
  },
  DiscoverToday: {
    profiles: {
      description: "Each day you get a number of selected profiles. You will get new profiles at midnight. If you don't make a decision for a profile, it will be shown again.",
      show_all: "Show all ({{ count }})",
      timer: "{{value}} until refresh",
      title: "Your daily profiles",
    },
  },
  MatchMessageLimitModal: {
    description: "You get 1 new one every day at midnight. You can still send regular Kovanes and chat with your matches.",
    title: "You have run out of kovanes with message",
  },
  OutdatedVersionScreen: {
    title: "Time to update!",
    description: "This version of {{app}} is no longer supported. Update to the latest version in {{store}} to keep using the app.",
  },
  LoginCode: {
    title: "Enter your code",
    description: "Enter the six-digit code we sent to {{phone}}. **[Change]()**",
  },
};
