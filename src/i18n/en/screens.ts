// Texts of each screen, modal and component, grouped under its name.
import type { TextTree } from '../plurals';

/**
 * Words inside {{...}} are names filled in from outside, so rewording a text must leave them
 * intact. Texts such as "(0){Pick 3};(1){Pick 2 more};..." choose wording by a number: in
 * ChangeProfileScreen.interests.action, 2 gives "Pick 1 more", 4 falls in (3-5) and gives "Done",
 * and 7 falls in (7-inf) and gives "Pick max 5". Their ranges run from 0 to inf without gap or
 * overlap, so a changed limit means shifting the neighbouring ranges and their wording too. A
 * title_plural sits beside its singular title and changes with it. Keys are case-sensitive:
 * chatScreen and ChatScreen are different groups.
 */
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
    match_reminder: {
      description: "{{name}} is waiting for your answer.",
      short: "Your turn",
      title: "Don't keep {{name}} waiting!",
    },
    message: {
      description: "{{name}} wrote: {{text}}",
      short: "New message",
      title: "New message from {{name}}",
    },
    message_reaction: {
      description: "{{name}} reacted to your message",
      short: "New reaction",
      title: "{{name}} reacted {{reaction}}",
    },
    most_kovanable: {
      description: "See who got the most kovanes today.",
      short: "Most kovaned",
      title: "Today's most kovaned profiles are here!",
    },
    new_invite: {
      description: "{{name}} joined Kovane through your invitation.",
      short: "New friend",
      title: "Your invitation was accepted!",
    },
    new_match: {
      description: "You and {{name}} share {{value}}. Say hi!",
      short: "New match",
      title: "You matched with {{name}}! 🎉",
    },
    new_match_no_value: {
      description: "The chat is now open. Say hi!",
      short: "New match",
      title: "You matched with {{name}}! 🎉",
    },
    new_match_suggestion: {
      description: "We found someone who shares many of your values.",
      short: "New suggestion",
      title: "A new suggestion for you",
    },
    new_kovane: {
      description: "{{name}} kovanes to you on {{value}}.",
      short: "New kovane",
      title: "{{name}} kovanes to you!",
    },
    new_kovane_limited: {
      description: "Someone kovanes to you. Open the app to see who.",
      short: "New kovane",
      title: "You got a new kovane!",
    },
    new_kovane_no_value: {
      description: "Open the app to answer.",
      short: "New kovane",
      title: "{{name}} kovanes to you!",
    },
    question_answer: {
      text: "{{name}} answered your question",
    },
    test_notification: {
      description: "Notifications work as they should.",
      short: "Test",
      title: "This is a test notification",
    },
    top_daily_profile_reminder: {
      description: "Today's top profile shares many of your values.",
      title: "Have you seen today's top profile?",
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
    descriptions: {
      dailyPicks: "Ex. New profiles are now available",
      matches: "Ex. Emma matched with you",
      messages: "Ex. Emma wrote: \"Hi there! 😉\"",
      kovanes: "Ex. Emma kovanes to you",
      reminders: "Ex. You have profiles waiting for an answer",
      updates: "Ex. News and tips from Kovane",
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
    articles: {
      title: "Articles",
    },
    events: {
      title: "Events",
    },
    podcasts: {
      title: "Podcasts",
    },
    quizzes: {
      title: "Quizzes",
    },
  },
  MatchMessageLimitModal: {
    description: "You get 1 new one every day at midnight. You can still send regular Kovanes and chat with your matches.",
    title: "You have run out of kovanes with message",
  },
  BasicInfoChildren: {
    vesk: {
      description: "What does your situation look like today and how do you see children in the future?",
      title: "Family and kids?",
    },
  },
  BasicInfoDrinking: {
    vesk: {
      description: "Habits can change with a new partner. Today, these are my habits.",
      title: "Do you smoke or drink?",
    },
  },
  BasicInfoEducation: {
    vesk: {
      description: "Life experience and hard studies have brought me here.",
      title: "What is your education?",
    },
  },
  BasicInfoHeight: {
    vesk: {
      description: "Does length really matter? Yes for some. You can also choose not to enter it.",
      disclaimer: "Your height is shown on your profile.",
      title: "How tall are you?",
    },
  },
  BasicInfoOccupation: {
    vesk: {
      description: "Right now my life is centered around...",
      title: "What is your occupation?",
    },
  },
  BoostProfileModal: {
    action: "Yes, I'm interested!",
    description: "Show your interest before the feature launches. A boost shows your profile to more people for 60 minutes.",
    interested: {
      description: "Now the chance increases that we prioritize this over other functions in the app.",
      title: "Thanks for your interest!",
    },
    title: "Are you curious about boosts?",
  },
  ChangeLanguageScreen: {
    description: "The language is automatically set based on defaults in your phone, you can change to another language here.",
    title: "Change your language",
  },
  ChangeProfileScreen: {
    interests: {
      action: "(0){Pick 3};(1){Pick 2 more};(2){Pick 1 more};(3-5){Done};(6){Pick 1 less};(7-inf){Pick max 5};",
    },
    love_languages: {
      action: "(0){Pick 1};(1-2){Done};(3){Pick 1 less};(4-inf){Pick max 2};",
    },
    values: {
      action: "(0){Pick 6};(1){Pick 5 more};(2){Pick 4 more};(3){Pick 3 more};(4){Pick 2 more};(5){Pick 1 more};(6){Done};(7){Pick 1 less};(8-inf){Pick max 6};",
    },
  },
  chatScreen: {
    new_conversation: {
      description: "Start a conversation by commenting on something in {{name, possesive_name}} profile",
    },
  },
  ChatScreen: {
    active_now: "Active now",
    recently_active: "Recently active",
  },
  CompleteProfileModal: {
    description: "Complete your profile to send kovanes with a message.",
    forced: {
      description: "Fill in your profile to be able to send and receive messages, kovanes and matches.",
      title: "Fill in your profile to send kovanes!",
    },
    title: "Your profile is missing some details",
  },
  CreateNewAccountModal: {
    create: "Create New Account",
    title: "We couldn't find\nan account for {{phone}}",
  },
  DiscoverEmpty: {
    description: "New profiles arrive every day at midnight.",
    outside_of_radius: "There are no more profiles within your distance right now.",
    kovanes: {
      title: "No kovanes yet",
    },
    title: "No more profiles today",
  },
  DiscoverMessage: {
    kovanes_error: {
      description: "Something went wrong on the way. Check your connection and try again.",
      title: "We couldn't load your kovanes.",
    },
    matches_error: {
      description: "Something went wrong on the way. Check your connection and try again.",
      title: "We couldn't load your matches.",
    },
    discover_error: {
      description: "Something went wrong on the way. Check your connection and try again.",
      title: "We couldn't load today's profiles.",
    },
    complete_profile: {
      description: "Add the missing details on your profile to get the full experience of values based dating.",
      title: "Your profile is missing some details",
    },
    empty: {
      description: "This might be because of one of the following reasons.\n\n- You’re in a location that we haven’t expanded to yet.\n- Your filters are too narrow.\n- There are few members with your preference nearby.",
      title: "Oops! We couldn’t find any good profiles today.",
    },
    empty_kovanes: {
      description: "When someone kovanes to you, they show up here.",
      title: "No kovanes yet",
    },
    location_disabled: {
      description: "You have not enabled location or your settings are preventing the app to get your location.",
      title: "Your location is required to receive new daily profiles.",
    },
    location_disabled_kovanes: {
      description: "You have not enabled location or your settings are preventing the app to get your location.",
      title: "Your location is required for others to see and kovane to you.",
    },
    out_of_radius: {
      description: "We haven't reached {{city}} yet, but we are growing every day. Widen your preferences to see more profiles.",
      title: "We're not in {{city}} yet",
    },
    profile_hidden_discover: {
      description: "When your profile is hidden no new daily profiles are sent to you. You can still chat with your current matches.",
      title: "Daily profiles are disabled when you're hidden.",
    },
    profile_hidden_kovanes: {
      description: "When your profile is hidden nobody can see you or kovane to you. You can still chat with your current matches.",
      title: "Kovanes are paused when you're hidden.",
    },
    kovanes_tips: {
      description: "- Write prompt answers that show who you are.\n- Add lifestyle photos.\n- Tell the story behind your values.",
      title: "Tips to get more kovanes",
    },
  },
  DiscoverNotice: {
    complete_profile: {
      description: "Add the missing details on your profile to be seen by others.",
      title: "Complete your profile to be visible to others 😉",
    },
    complete_profile_has_kovanes: {
      description: "Add the missing details on your profile in order to be seen by more people.",
      title: "Complete your profile to be visible to others 😉",
    },
    enable_notifications: {
      description: "Turn on notifications to hear about new matches, kovanes, messages and reminders.",
      title: "Don't miss a match or a message!",
    },
    handled_all: {
      description: "Well done today, tomorrow you will get a bunch of new selected people.",
      title: "You have seen all for today",
    },
    improve_profile: {
      description: "Add the missing details on your profile in order to be seen by more people.",
      title: "Get more matches",
    },
    launch: {
      description: "New profiles are selected for you every day, based on the values you share.",
      title: "Welcome to Discover!",
    },
    kovanes_done: {
      action: "Try boosting your profile",
      description: "You have answered all that kovaned to you.",
      title: "Well done! You're done!",
    },
    kovanes_empty: {
      action: "Try boosting your profile",
      description: "Kovanes are more meaningful than likes, they will come...",
      title: "You're new here! No kovanes yet.",
    },
    skipped_all: {
      description: "Sorry we couldn't find someone for you, but don't despair - you'll get new profiles tomorrow.",
      title: "You have seen all for today",
    },
  },
  DiscoverScreen: {
    completed: {
      description: "New profiles arrive {{date, tense_days}}. Meanwhile, chat with your matches.",
      title: "You're done for today!",
    },
    daily_picks: "Daily profiles",
    daily_picks_interval: "(0){No new profiles today};(1){**{{count}}** new profile today};(2-inf){**{{count}}** new profiles today};",
    date: "{{date, MMMM DD YYYY}}",
    get_more_profiles_in: "New profiles in {{time}}",
    handled_daily_picks: "You have answered all of today's profiles",
    interactions: "Interactions",
    introduction: "Every day we select profiles for you based on the values you share.",
    more_picks: "More profiles",
    most_kovanable: "Most kovaned",
    picks_nearby: "Profiles nearby",
    preview_pick: "Preview",
    profile_hidden: "Your profile is hidden",
    tab_kovane: "Kovanes",
    tab_selected: "Selected",
    title: "{{date, dddd + capitalize}}",
    top_pick: "Top pick",
    up_next: "Up next",
  },
  EditableValueStory: {
    description: "And write your answer",
  },
  EditProfileAgeScreen: {
    description: "To change your age you need to [contact support](support) and attach a photo of your ID or driver's license.",
  },
  EditProfileSexScreen: {
    description: "Whatever you define yourself as, you are welcome to Kovane. Your choice here controls who sees you and who you see.",
  },
  HeightPreferenceScreen: {
    pick_height: "Pick height",
    title: "Height",
  },
  HelpScreen: {
    description: "Can't find the answer to your question? Feel free to contact our customer support.",
    title: "Frequently asked questions",
  },
  Hometown: {
    description: "I live and I spend most of my time in this town.",
    disclaimer: "Your city is shown on your profile.",
    title: "In which city do you live?",
  },
  IntroScreen: {
    action: "Get started",
    pictures: {
      "1": "Meet someone who shares your values",
      "2": "Choose the values that matter most to you",
      "3": "Every day, a few profiles picked for you",
      "4": "Send a kovane when someone speaks to you",
      "5": "Two kovanes make a match",
      "6": "Take your time and grow together",
    },
    vesk: {
      description: "Meet people who share your values, one day at a time.",
      title: "Dating based on values",
    },
    description: "Here is how Kovane works.",
    title: "Welcome to Kovane",
  },
  InviteScreen: {
    vesk: {
      description: "Invite a friend and compare your values with each other.",
      description_more: "Every friend who joins gives you more profiles per day.",
      title: "You have invited {{count}} friend",
      title_plural: "You have invited {{count}} friends",
    },
    description: "Share your link with friends who would like to meet someone with the same values.",
    disclaimer: "Your friends will see your first name when they open the link.",
    label: "Your invite link",
    new: {
      description: "Invite a friend and get more profiles every day.",
      title: "Invite your friends!",
    },
    share: {
      message: "Join me on Kovane, where people meet on shared values:",
      title: "{{name, capitalize}} invited you to Kovane",
    },
    share_mail: {
      body: "Hi!\n\nI have started using Kovane, a dating app where people meet on the values they share. I think you would like it too.\n\nJoin me through this link:\n{{url}}\n\nSee you there!\n{{name, capitalize}}",
      title: "Now it's your turn... 😉",
    },
    title: "Invite friends",
  },
  LandingScreen: {
    vesk: {
      description: "Where it starts with you and your\nvalues so that you can meet\nsomeone likeminded to grow with",
      title: "Meet someone who wants to live like you",
    },
    discover: {
      description: "Every day you get profiles selected by the values you share.",
      title: "Discover",
    },
    match: {
      description: "When you both kovane, you match and can start chatting.",
      title: "Match",
    },
    kovane: {
      description: "Send a kovane to show your interest, with or without a message.",
      title: "Kovane",
    },
  },
  LocationPreferenceScreen: {
    set_location: "Select location",
  },
  LoginPhone: {
    description: "Your number is safe with us. We never release it to third parties. You will receive a verification code via SMS in the next step.",
    title: "Verify yourself with your number",
  },
  MatchesList: {
    default_disclaimer: "You got matched with {{name}}",
    event_disclaimer: "You matched through an event",
    invite_disclaimer: "You matched by inviting {{name}}",
    invited_disclaimer: "You matched through {{name, possesive_name}} invitation",
    kovane_disclaimer: "{{name}} kovanes to you",
    kovane_to_disclaimer: "You kovane to {{name}}",
    kovaned_disclaimer: "You kovane to each other",
    scan_disclaimer: "You matched by scanning {{name}}",
    scanned_disclaimer: "You matched when scanned by {{name}}",
    skip_disclaimer: "You skipped {{name}}",
    support_disclaimer: "Welcome to Kovane",
    tibbermolt_disclaimer: "You got matched with {{name}}",
    waiting_disclaimer: "{{name}} kovanes to you on $t(values2.{{category}}.{{value}}.name)",
  },
  MatchesScreen: {
    intro: {
      step1_description: "Every day you get profiles selected by your shared values.",
      step1_title: "Discover",
      step2_description: "Send a kovane to the ones you would like to get to know.",
      step2_title: "Kovane",
      step3_description: "When the kovane is returned, you match and the chat opens.",
      step3_title: "Match",
      title: "How it works",
    },
    read_more: "Read more",
    title: "Matches",
    waiting: {
      next_release: "Next release {{date, tense_days}}",
    },
    waitlist: {
      action: "Move up the list",
      attend_event: "Attend an event",
      description: "We let people in a few at a time so that everyone gets good profiles. Here is how to get in sooner.",
      enable_push: "Turn on notifications",
      engage_mail: "Sign up for our newsletter",
      invite_friends: "Invite friends",
      title: "You're on the waiting list",
    },
  },
  MatchListSectionHeader: {
    empty: {
      description: "When a kovane turns into a match, you can chat with each other here.",
      title: "You are new here! No matches yet.",
    },
    no_matches_description: "Kovane to the profiles you like to get your first match.",
    no_matches_list: "Your matches will show here",
    no_matches_title: "No matches yet",
    nonew: {
      title: "No new matches.",
    },
  },
  MatchMessageModal: {
    description: "Stand out and start a conversation by sending a message with your kovane.",
    EmptyItemView: {
      description: "You can also match without writing a message",
      title: "Start the conversation by asking about something in their profile",
    },
    title: "Send a kovane to {{name}}",
    warning: "You will lose your message.",
  },
  MatchProfile: {
    action_failed: {
      title: "That did not go through",
      description: "Something went wrong, so nothing was changed. Please try again.",
    },
    kovane_not_sent: {
      title: "Your kovane was not sent",
      description: "Something went wrong, so your message did not reach them. Please try again.",
    },
    kovanes_to_you: "{{name}} kovanes to you",
  },
  NewsletterModal: {
    vesk: {
      description: "Get tips on dating with values, news from Kovane and invitations to our events.",
      description_control: "Get news, tips and tools to get the most out of the app and get to know yourself better.",
      subscribe: "Yes, sign me up!",
      subscribe_control: "Yes, give me tips!",
      title: "Want our newsletter?",
      title_control: "More than just a dating app",
    },
  },
  PreferenceScreen: {
    age: {
      title: "Preference for age?",
    },
    children: {
      title: "Preference for children?",
    },
    distance: {
      title: "How far are you willing to travel for love?",
    },
    drinking: {
      title: "Preference for drinking?",
    },
    education_level: {
      title: "Preference for lowest level of education?",
    },
    family_plans: {
      title: "Preference for family plans?",
    },
    height: {
      title: "Preference for height?",
    },
    location: {
      title: "Preference for location?",
    },
    minValues: {
      title: "Preference for number of shared values?",
    },
    occupation_type: {
      title: "Preference for occupation?",
    },
    relationship: {
      description: "People want different things from a relationship. Tell us what you are looking for.\n\n**Monoamory**\nA relationship between two people who are only together with each other.\n\n**Polyamory**\nRelationships where a person may love more than one person, openly and with everyone's consent.",
      title: "What type of relationship do you prefer?",
    },
    sex: {
      title: "Preference for gender?",
    },
    smoking: {
      title: "Preference for tobacco?",
    },
  },
  ProfileScreen: {
    comment: {
      great_profile: "You have a great profile!",
      hidden: "Your profile is hidden!",
      needs_styling: "Your profile can get better!",
    },
    complete_your_profile: {
      description: "You're almost there – just a few more details to start matching.",
      title: "Improve your profile",
    },
    completed: {
      description: "Your profile is now being viewed by others matching your filters.",
      title: "It's working!",
    },
    profile_hidden: {
      description: "You have turned off visibility in the app, turn it on to enable daily profiles and get new matches.",
      title: "Daily Profiles is disabled!",
    },
    style_profile: {
      description: "By filling your profile you are more likely to receive kovanes and matches.",
      title: "Fill your profile!",
    },
    title: "Your profile",
  },
  PromptHint: {
    description: "Increase your chances of matching, write your own prompt answers.",
  },
  QuestionScreen: {
    feedback: {
      title: "Was this helpful?",
    },
  },
  ReflectionScreen: {
    description: "Choose the values that matter most to you. They decide who you meet.",
    disclaimer: "You can change your values later in your profile.",
    done: "(0){Pick 6};(1){Pick 5 more};(2){Pick 4 more};(3){Pick 3 more};(4){Pick 2 more};(5){Pick 1 more};(6){Done};(7){Pick 1 less};(8-inf){Pick max 6};",
    final: "(0){Pick 6};(1){Pick 5 more};(2){Pick 4 more};(3){Pick 3 more};(4){Pick 2 more};(5){Pick 1 more};(6){Finish};(7){Pick 1 less};(8-inf){Pick max 6};",
    foundation: {
      title: "In my life, I prioritize...",
    },
    greater_good: {
      title: "Most important in society is...",
    },
    help: "Pick the six that feel most true right now; there are no wrong answers.",
    next: "(0){Pick 6};(1){Pick 5 more};(2){Pick 4 more};(3){Pick 3 more};(4){Pick 2 more};(5){Pick 1 more};(6){Next};(7){Pick 1 less};(8-inf){Pick max 6};",
    self_fulfillment: {
      title: "In the relationship, I value...",
    },
  },
  KovanesScreen: {
    description: "Match with a profile that has kovaned to you to start a conversation.",
    title: "Kovanes",
  },
  RemoveMatchPopup: {
    description: "Pick a reason or tell us why you want to remove this match",
    feels_like_spam: "Feels like spam",
    inappropriate_messages: "Inappropriate messages",
    inappropriate_pictures: "Inappropriate pictures",
    no_reason: "No reason",
    other_reason: "Other reason...",
    suspicious_behaviour: "Suspicious behaviour",
    title: "Remove match",
  },
  ReportedPopup: {
    description: "Someone at Kovane will investigate your report soon, thanks for making our community safer and better.",
    title: "Report created",
  },
  ReportMatchPopup: {
    description: "Pick a reason or tell us why you want to report this user.",
    title: "Report user",
  },
  SettingsScreen: {
    delete_account: {
      title: "Confirm deletion of account",
    },
    delete_account_disclaimer: "Are you sure you want to delete your account?\nDoing so will erase all data connected to your account.",
    delete_account_input_placeholder: "Type here",
    help_center: {
      faq: {
        title: "Common questions",
      },
      title: "Help Center",
    },
    logout: {
      disclaimer: "There is no need to log out, unless you want to login as someone else.",
      title: "Are you sure you want to log out?",
    },
    scheduled_changes: {
      description: "Your changes will go into effect on your next daily profiles tomorrow.",
      title: "Changes scheduled",
    },
  },
  SignUpAge: {
    vesk: {
      description: "Set the day you were born.",
      disclaimer: "Your age can’t be changed later",
      title: "What is your age?",
    },
    description: "Set the day you were born.",
    disclaimer: "Your age is shown on your profile and can’t be changed later.",
    title: "When were you born?",
  },
  SignUpCode: {
    description: "Enter the six-digit code we sent to {{phone}}. **[Change]()**",
    login_closed: "Too many wrong codes: this sign-in has ended. **[Ask for a new code]()**",
    title: "Confirm your SMS code",
  },
  SignUpEmail: {
    vesk: {
      description: "We send tips, news and invitations by email.",
      description_control: "Please share your email in case you need to recover your account.",
      title: "What's your email?",
    },
    description: "Please share your email in case you need to recover your account.",
    disclaimer: "Your email is never shown to others.",
    title: "What's your email?",
    updates: {
      label: "News and tips by email",
      value: "Yes, send me news and tips",
    },
  },
  SignUpInterests: {
    vesk: {
      description: "Choose 3-5 interests that you are passionate about and would like to share with someone.",
      title: "What are your interests?",
    },
  },
  SignUpLocation: {
    vesk: {
      description: "Let us know where you are and we'll send you suggestions for those close by.",
      title: "Get profile suggestions near you",
    },
    description: "Let us know where you are and we'll send you suggestions for those close by.",
    disclaimer: "Others only see your city, never your exact location.",
    title: "Where are you?",
  },
  SignUpLoveLanguage: {
    vesk: {
      description: "I feel genuinely loved when others give me this.",
      title: "What are your love languages?",
    },
  },
  SignUpName: {
    vesk: {
      description: "Only your first name will be visible to others.",
      disclaimer: "[Why real name?]()",
      title: "What's your name?",
    },
    description: "Only your first name will be visible to others.",
    disclaimer: "Use your real name.",
    title: "What's your name?",
  },
  SignUpNotification: {
    enable: "Enable notifications",
    no_push_description: "This browser cannot receive push notifications. Your choices are saved, and the app on your phone will use them.",
    no_push_title: "No push notifications here",
  },
  SignUpNotifications: {
    vesk: {
      description: "Keep track of what's happening in the app with notifications without having to go in and out yourself all the time.",
      title: "Don't miss a match!",
    },
  },
  SignUpPhone: {
    description: "Your number is safe with us. We never release it to third parties. You will receive a verification code via SMS in the next step.",
    description_linking: "Add your phone number to your account. You will receive a verification code via SMS in the next step.",
    title: "Verify yourself with your number",
    title_linking: "Add your phone number",
  },
  SignUpPrompts: {
    vesk: {
      description: "Choose a question and describe what is important in your life.",
      title: "Prompts",
    },
  },
  SignUpRules: {
    be_yourself: {
      description: "Stay true to who you are, make sure photos, age and texts reflects this.",
      title: "Be yourself",
    },
    description: "Please follow these house rules.",
    keep_it_safe: {
      description: "We’re all part of building the community we want. See bad behavior? Report it!",
      title: "Keep it safe",
    },
    show_respect: {
      description: "Respect others, and treat them as you would like to be treated.",
      title: "Show respect",
    },
    stay_safe: {
      description: "Don’t be too quick to give out personal information.",
      title: "Stay safe",
    },
    title: "Welcome to Kovane",
  },
  SignUpScreen: {
    core_values: {
      description: "Your values decide who you meet. Choose six in each of three areas.",
      title: "Your core values",
    },
    feedback: {
      disclaimer: "Your answer helps us make Kovane better.",
      title: "How did you hear about Kovane?",
    },
    final: {
      description: "Your profile is ready. New profiles are waiting for you.",
      title: "You're all set!",
    },
    intro: {
      description: "A few questions about you, then we find people who share your values.",
      title: "Let's create your profile",
    },
    loveLanguages: {
      description: "Choose 1-2 gestures that make you feel loved.",
      title: "What are your love languages?",
    },
    name: {
      description: "Only your first name will be visible to others.",
      title: "What's your name?",
    },
    next: {
      age_limit: "You have to be at least 18 here :sweat_smile:",
      birthdate: "Please enter your date of birth",
      feedback: "Pick an answer",
      firstName: "Please enter your first name",
      invalid_field: "Please check the field",
      lastName: "Please enter your last name",
      loveLanguages: "(0){Pick 1-2};(1-2){Continue};(3-inf){Pick max 2};",
      sex: "Pick what you identify as",
      sexPreference: "Pick who you want to meet",
      values: "Pick 6 values",
    },
    notifications: {
      description: "Get told about new matches, kovanes and messages.",
      disclaimer: "You can change this any time in settings.",
      title: "Don't miss a match!",
    },
    phone: {
      disclaimer: "We never share your number",
    },
    values: {
      description: "Choose the 6 things that feel most important to you.",
      title: "Your values",
    },
  },
  SignUpSex: {
    vesk: {
      description: "We select profiles for you every day based on this.",
      disclaimer: "You can change this later in your filters.",
      title: "Who do you want to meet?",
    },
    disclaimer: "Your choice controls who sees you and who you see.",
    title: "What do you identify as?",
  },
  SuggestInterestModal: {
    description: "We consider all suggestions. The most suggested interests will be added to the app.",
    limit: {
      description: "Come back after {{date}} to submit additional suggestions.",
      title: "Thanks for your suggestions!",
    },
    placeholder: "Write your suggestion",
    title: "Suggest an interest ✏️",
  },
  UserLifestylePhotosScreen: {
    action: "(0){Pick 3 photos};(1){Pick 2 more};(2){Pick 1 more};(3-inf){Continue};",
    vesk: {
      description: "Show your interests, passions, favorite place or something that could spark a conversation 💬",
      title: "Lifestyle photos",
    },
  },
  UserProfileLabel: {
    active_today: "Active today",
    new_member: "New member",
    recently_active: "Recently active",
  },
  UserProfilePhotosScreen: {
    action: "(0){Pick 3 photos};(1){Pick 2 more};(2){Pick 1 more};(3-inf){Continue};",
    vesk: {
      description: "Upload 3 pictures of yourself that you like! You can of course change it later!",
      title: "Profile photos",
    },
  },
  UserPromptsScreen: {
    action: "(0){Pick 3 prompts};(1){Pick 2 more};(2){Pick 1 more};(3-inf){Continue};",
    action_one: "(0){Pick 1-3 prompts};(1-inf){Continue};",
  },
  VersionIntroScreen: {
    action: "Let's go!",
    description: "You have seen all the new features. Now it's up to you what to do with it.",
    title: "Are you ready?",
  },
  WhyRealNameModal: {
    description: "Adding your real name helps create a safer, more authentic and more accountable community.",
    title: "Why real name?",
  },
  WebViewScreen: {
    load_failed: "The page could not be loaded.",
    refused: "This address cannot be opened in the app.",
    retry: "Try again",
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
