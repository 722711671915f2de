// Texts of each screen, modal and component, grouped under its name.
import type { TextTree } from '../plurals';

export const screens: TextTree = {
  ButtonFieldLocation: {
    go_to_settings_alert: {
      description: "Det verkar som att platstjänster är inaktiverad för närvarande. Platstjänster kan aktiveras i din telefons inställningar.",
      title: "Aktivera spårning av plats",
    },
  },
  ConnectionStatus: {
    disconnected: "Ingen internetanslutning",
    error: "Något gick fel, försök ladda om appen",
    reconnected: "Ansluten",
    reconnecting: "Återansluter...",
    retrying: "Återansluter inom 44s, *Försök igen?*",
    service: "Tillfälligt avbrott i tjänsten",
  },
  Location: {
    location_disabled: {
      description: "Det verkar som plats för närvarande är inaktiverat. Plats kan tillåtas på din telefons inställningssida.",
      title: "Plats är inaktiverad",
    },
    location_services_disabled: {
      description: "Vänligen aktivera platstjänster så att vi kan visa matchningar som är relevanta för din plats. Du kan aktivera platstjänster genom att gå till dina telefoninställningar.",
      title: "Aktivera platstjänster",
    },
    location_timeout: {
      description: "Vi kunde inte få din plats. Se till att du har aktiverat hög noggrannhet på dina plats-inställningar. Du kan ändra dina plats-inställningar i dina inställningar för din mobil.",
      title: "Oj!",
    },
  },
  Notification: {
    notifications_disabled: {
      description: "Det verkar som notiser för närvarande är inaktiverat. Notiser kan tillåtas på sidan Inställningar i din telefon.",
      title: "Notiser är inaktiverade",
    },
  },
  NewModal: {
    matches: {
      description: "Chatten är nu öppen! 🎉",
      title: "Du har **{{count}}** ny match",
      title_plural: "Du har **{{count}}** nya matchningar",
    },
    messages: {
      description: "Låt dom inte vänta på ditt svar! 😄",
      title: "Du har **{{count}}** nytt meddelande",
      title_plural: "Du har **{{count}}** nya meddelanden",
    },
    kovanes: {
      description: "Se vilka som är nyfikna på att lära känna dig mer! 🥰",
      title: "Du har **{{count}}** ny kovane",
      title_plural: "Du har **{{count}}** nya kovanes",
    },
  },
  ChangeNotificationsScreen: {
    enable: {
      description: "Vi behöver din tillåtelse för att kunna skicka notiser till dig",
    },
    labels: {
      dailyPicks: "Nya profiler",
      matches: "Nya matchningar",
      messages: "Nya meddelanden",
      kovanes: "Någon gillar din profil",
      reminders: "Påminnelser",
      updates: "Uppdateringar från Kovane",
    },
  },
  ChatEnableNotifications: {
    description: "Aktivera notiser för nya meddelanden hjälper dig att se och svara snabbare.",
    manage: "Hantera notiser",
    title: "Missa inga fler meddelanden",
  },
  NotificationSettingsScreen: {
    description: "Slå på notiser för att få reda på när du får en kovane, match eller ett meddelande",
    test_disclaimer: "Skicka en test-notis och försäkra dig att det fungerar för dig, om du inte fick emot någon notis prova att installera om appen på din telefon.",
    title: "Ändra dina notis-inställningar",
  },
  DiscoverModalRefresh: {
    description: "Dina profiler byts ut varje dag vid midnatt, ta ett beslut innan dom byts ut. Om {{time}} får du {{limit}} nya profiler.",
    title: "När får jag nya profiler?",
  },
  DiscoverPagination: {
    premium_description: "Du har sett alla idag, du får {{limit}} nya profiler om {{time}}.",
    title: "Vill du se fler?",
  },
  DiscoverToday: {
    profiles: {
      description: "Varje dag får du ett antal utvalda profiler. Du får nya profiler vid midnatt. Tar du inget beslut på en profil så kan den visas igen efter ett tag.",
      show_all: "Visa alla ({{ count }})",
      timer: "{{value}} tills uppdateringen",
      title: "Dina dagliga profiler",
    },
  },
  MatchMessageLimitModal: {
    description: "Du får 1 ny varje dag vid midnatt. Du kan fortfarande skicka vanliga Kovanes och chatta med dina matchningar.",
    title: "Du har slut på Kovanes med meddelande",
  },
  OutdatedVersionScreen: {
    title: "Dags att uppdatera!",
    description: "Den här versionen av {{app}} stöds inte längre. Uppdatera till den senaste versionen i {{store}} för att fortsätta använda appen.",
  },
  LoginCode: {
    title: "Ange din kod",
    description: "Ange den sexsiffriga koden vi skickade till {{phone}}. **[Ändra]()**",
  },
};
