// Texts of each screen, modal and component, grouped under its name.
import type { TextTree } from '../plurals';

/**
 * Keys are case-sensitive: `chatScreen` and `ChatScreen` are separate groups. A `title` with a
 * `title_plural` gains `title_one` and `title_other` on loading, so both halves must stay strings
 * side by side. Texts like "(0){…};(1-2){…};" are interval tables: for the interests `action`, a
 * count of 4 falls in 3-5 and gives "Klar", while 7 gives "Välj max 5". Keep their ranges free of
 * gaps and their texts free of ";". After a comma, placeholders name format steps, as in "{{date,
 * dddd + capitalize}}". Translate the words, but leave placeholder names, formats and link targets
 * as they are.
 */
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
    match_reminder: {
      description: "{{name}} väntar på ditt svar.",
      short: "Din tur",
      title: "Låt inte {{name}} vänta!",
    },
    message: {
      description: "{{name}} skrev: {{text}}",
      short: "Nytt meddelande",
      title: "Nytt meddelande från {{name}}",
    },
    message_reaction: {
      description: "{{name}} reagerade på ditt meddelande",
      short: "Ny reaktion",
      title: "{{name}} reagerade {{reaction}}",
    },
    most_kovanable: {
      description: "Se vem som fick flest kovanes idag.",
      short: "Mest kovanerade",
      title: "Dagens mest kovanerade profiler är här!",
    },
    new_invite: {
      description: "{{name}} gick med i Kovane genom din inbjudan.",
      short: "Ny vän",
      title: "Din inbjudan har accepterats!",
    },
    new_match: {
      description: "Du och {{name}} delar {{value}}. Säg hej!",
      short: "Ny match",
      title: "Du matchade med {{name}}! 🎉",
    },
    new_match_no_value: {
      description: "Chatten är nu öppen. Säg hej!",
      short: "Ny match",
      title: "Du matchade med {{name}}! 🎉",
    },
    new_match_suggestion: {
      description: "Vi hittade någon som delar många av dina värderingar.",
      short: "Nytt förslag",
      title: "Ett nytt förslag till dig",
    },
    new_kovane: {
      description: "{{name}} kovanerar till dig på {{value}}.",
      short: "Ny kovane",
      title: "{{name}} kovanerar till dig!",
    },
    new_kovane_limited: {
      description: "Någon kovanerar till dig. Öppna appen för att se vem.",
      short: "Ny kovane",
      title: "Du har fått en ny kovane!",
    },
    new_kovane_no_value: {
      description: "Öppna appen för att svara.",
      short: "Ny kovane",
      title: "{{name}} kovanerar till dig!",
    },
    question_answer: {
      text: "{{name}} svarade på din fråga",
    },
    test_notification: {
      description: "Notiserna fungerar som de ska.",
      short: "Test",
      title: "Det här är en testnotis",
    },
    top_daily_profile_reminder: {
      description: "Dagens toppprofil delar många av dina värderingar.",
      title: "Har du sett dagens toppprofil?",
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
    descriptions: {
      dailyPicks: "T.ex. Nya profiler finns nu tillgängliga",
      matches: "T.ex. Emma matchade med dig",
      messages: "T.ex. Emma skrev: \"Hej på dig! 😉\"",
      kovanes: "T.ex. Emma kovanerar till dig",
      reminders: "T.ex. Du har profiler som väntar på svar",
      updates: "T.ex. Nyheter och tips från Kovane",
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
    articles: {
      title: "Artiklar",
    },
    events: {
      title: "Evenemang",
    },
    podcasts: {
      title: "Poddar",
    },
    quizzes: {
      title: "Quiz",
    },
  },
  MatchMessageLimitModal: {
    description: "Du får 1 ny varje dag vid midnatt. Du kan fortfarande skicka vanliga Kovanes och chatta med dina matchningar.",
    title: "Du har slut på Kovanes med meddelande",
  },
  BasicInfoChildren: {
    vesk: {
      description: "Hur ser din situation ut idag och hur ser du på barn i framtiden?",
      title: "Familj och barn?",
    },
  },
  BasicInfoDrinking: {
    vesk: {
      description: "Vanor kan ändras med en ny partner. Idag är det här mina vanor.",
      title: "Röker eller dricker du?",
    },
  },
  BasicInfoEducation: {
    vesk: {
      description: "Livserfarenhet och hårda studier har tagit mig hit.",
      title: "Vad har du för utbildning?",
    },
  },
  BasicInfoHeight: {
    vesk: {
      description: "Spelar längden verkligen roll? Ja, för vissa. Du kan också välja att inte ange den.",
      disclaimer: "Din längd visas på din profil.",
      title: "Hur lång är du?",
    },
  },
  BasicInfoOccupation: {
    vesk: {
      description: "Just nu kretsar mitt liv kring...",
      title: "Vad är din sysselsättning?",
    },
  },
  BoostProfileModal: {
    action: "Ja, jag är intresserad!",
    description: "Visa ditt intresse innan funktionen lanseras. En boost visar din profil för fler personer i 60 minuter.",
    interested: {
      description: "Nu ökar chansen att vi prioriterar detta framför andra funktioner i appen.",
      title: "Tack för ditt intresse!",
    },
    title: "Är du nyfiken på boosts?",
  },
  ChangeLanguageScreen: {
    description: "Språket ställs in automatiskt utifrån inställningarna i din telefon, du kan byta till ett annat språk här.",
    title: "Byt språk",
  },
  ChangeProfileScreen: {
    interests: {
      action: "(0){Välj 3};(1){Välj 2 till};(2){Välj 1 till};(3-5){Klar};(6){Välj 1 mindre};(7-inf){Välj max 5};",
    },
    love_languages: {
      action: "(0){Välj 1};(1-2){Klar};(3){Välj 1 mindre};(4-inf){Välj max 2};",
    },
    values: {
      action: "(0){Välj 6};(1){Välj 5 till};(2){Välj 4 till};(3){Välj 3 till};(4){Välj 2 till};(5){Välj 1 till};(6){Klar};(7){Välj 1 mindre};(8-inf){Välj max 6};",
    },
  },
  chatScreen: {
    new_conversation: {
      description: "Starta en konversation genom att kommentera något i {{name, possesive_name}} profil",
    },
  },
  ChatScreen: {
    active_now: "Aktiv nu",
    recently_active: "Nyligen aktiv",
  },
  CompleteProfileModal: {
    description: "Färdigställ din profil för att skicka kovanes med meddelande.",
    forced: {
      description: "Fyll i din profil för att kunna skicka och ta emot meddelanden, kovanes och matchningar.",
      title: "Fyll i din profil för att skicka kovanes!",
    },
    title: "Din profil saknar några detaljer",
  },
  CreateNewAccountModal: {
    create: "Skapa nytt konto",
    title: "Vi kunde inte hitta\nnågot konto för {{phone}}",
  },
  DiscoverEmpty: {
    description: "Nya profiler kommer varje dag vid midnatt.",
    outside_of_radius: "Det finns inga fler profiler inom ditt avstånd just nu.",
    kovanes: {
      title: "Inga kovanes än",
    },
    title: "Inga fler profiler idag",
  },
  DiscoverMessage: {
    kovanes_error: {
      description: "Något gick fel på vägen. Kontrollera din anslutning och försök igen.",
      title: "Vi kunde inte hämta dina kovanes.",
    },
    matches_error: {
      description: "Något gick fel på vägen. Kontrollera din anslutning och försök igen.",
      title: "Vi kunde inte hämta dina matchningar.",
    },
    discover_error: {
      description: "Något gick fel på vägen. Kontrollera din anslutning och försök igen.",
      title: "Vi kunde inte hämta dagens profiler.",
    },
    complete_profile: {
      description: "Lägg till de detaljer som saknas på din profil för att få hela upplevelsen av värderingsbaserad dejting.",
      title: "Din profil saknar några detaljer",
    },
    empty: {
      description: "Det kan bero på någon av följande anledningar.\n\n- Du befinner dig på en plats som vi inte har nått ut till än.\n- Dina filter är för snäva.\n- Det finns få medlemmar med dina preferenser i närheten.",
      title: "Ojdå! Vi hittade inga bra profiler idag.",
    },
    empty_kovanes: {
      description: "När någon kovanerar till dig dyker de upp här.",
      title: "Inga kovanes än",
    },
    location_disabled: {
      description: "Du har inte aktiverat plats eller så hindrar dina inställningar appen från att hämta din plats.",
      title: "Din plats behövs för att få nya dagliga profiler.",
    },
    location_disabled_kovanes: {
      description: "Du har inte aktiverat plats eller så hindrar dina inställningar appen från att hämta din plats.",
      title: "Din plats behövs för att andra ska kunna se och kovanera till dig.",
    },
    out_of_radius: {
      description: "Vi har inte nått {{city}} än, men vi växer varje dag. Bredda dina preferenser för att se fler profiler.",
      title: "Vi finns inte i {{city}} än",
    },
    profile_hidden_discover: {
      description: "När din profil är dold skickas inga nya dagliga profiler till dig. Du kan fortfarande chatta med dina nuvarande matchningar.",
      title: "Dagliga profiler är avstängda när du är dold.",
    },
    profile_hidden_kovanes: {
      description: "När din profil är dold kan ingen se dig eller kovanera till dig. Du kan fortfarande chatta med dina nuvarande matchningar.",
      title: "Kovanes är pausade när du är dold.",
    },
    kovanes_tips: {
      description: "- Skriv svar på profilfrågor som visar vem du är.\n- Lägg till livsstilsbilder.\n- Berätta historien bakom dina värderingar.",
      title: "Tips för att få fler kovanes",
    },
  },
  DiscoverNotice: {
    complete_profile: {
      description: "Lägg till de detaljer som saknas på din profil för att synas för andra.",
      title: "Färdigställ din profil för att synas för andra 😉",
    },
    complete_profile_has_kovanes: {
      description: "Lägg till de detaljer som saknas på din profil för att synas för fler.",
      title: "Färdigställ din profil för att synas för andra 😉",
    },
    enable_notifications: {
      description: "Slå på notiser för att få veta om nya matchningar, kovanes, meddelanden och påminnelser.",
      title: "Missa inte en match eller ett meddelande!",
    },
    handled_all: {
      description: "Bra jobbat idag, imorgon får du ett gäng nya utvalda personer.",
      title: "Du har sett alla för idag",
    },
    improve_profile: {
      description: "Lägg till de detaljer som saknas på din profil för att synas för fler.",
      title: "Få fler matchningar",
    },
    launch: {
      description: "Nya profiler väljs ut åt dig varje dag, utifrån de värderingar ni delar.",
      title: "Välkommen till Upptäck!",
    },
    kovanes_done: {
      action: "Testa att boosta din profil",
      description: "Du har svarat alla som kovanerat till dig.",
      title: "Bra jobbat! Du är klar!",
    },
    kovanes_empty: {
      action: "Testa att boosta din profil",
      description: "Kovanes betyder mer än likes, de kommer...",
      title: "Du är ny här! Inga kovanes än.",
    },
    skipped_all: {
      description: "Tyvärr hittade vi ingen för dig, men misströsta inte - du får nya profiler imorgon.",
      title: "Du har sett alla för idag",
    },
  },
  DiscoverScreen: {
    completed: {
      description: "Nya profiler kommer {{date, tense_days}}. Under tiden kan du chatta med dina matchningar.",
      title: "Du är klar för idag!",
    },
    daily_picks: "Dagens profiler",
    daily_picks_interval: "(0){Inga nya profiler idag};(1){**{{count}}** ny profil idag};(2-inf){**{{count}}** nya profiler idag};",
    date: "{{date, DD MMMM YYYY}}",
    get_more_profiles_in: "Nya profiler om {{time}}",
    handled_daily_picks: "Du har svarat på alla dagens profiler",
    interactions: "Interaktioner",
    introduction: "Varje dag väljer vi ut profiler åt dig utifrån de värderingar ni delar.",
    more_picks: "Fler profiler",
    most_kovanable: "Mest kovanerade",
    picks_nearby: "Profiler i närheten",
    preview_pick: "Förhandsvisning",
    profile_hidden: "Din profil är dold",
    tab_kovane: "Kovanes",
    tab_selected: "Utvalda",
    title: "{{date, dddd + capitalize}}",
    top_pick: "Toppval",
    up_next: "Härnäst",
  },
  EditableValueStory: {
    description: "Och skriv ditt svar",
  },
  EditProfileAgeScreen: {
    description: "För att ändra din ålder behöver du [kontakta supporten](support) och bifoga en bild på din ID-handling eller ditt körkort.",
  },
  EditProfileSexScreen: {
    description: "Oavsett hur du definierar dig är du välkommen till Kovane. Ditt val här styr vem som ser dig och vem du ser.",
  },
  HeightPreferenceScreen: {
    pick_height: "Välj längd",
    title: "Längd",
  },
  HelpScreen: {
    description: "Hittar du inte svaret på din fråga? Kontakta gärna vår kundtjänst.",
    title: "Vanliga frågor",
  },
  Hometown: {
    description: "Jag bor och tillbringar det mesta av min tid i den här staden.",
    disclaimer: "Din stad visas på din profil.",
    title: "I vilken stad bor du?",
  },
  IntroScreen: {
    action: "Kom igång",
    pictures: {
      "1": "Träffa någon som delar dina värderingar",
      "2": "Välj de värderingar som betyder mest för dig",
      "3": "Varje dag några profiler utvalda för dig",
      "4": "Skicka en kovane när någon berör dig",
      "5": "Två kovanes blir en match",
      "6": "Ta tid på dig och väx tillsammans",
    },
    vesk: {
      description: "Träffa personer som delar dina värderingar, en dag i taget.",
      title: "Dejting baserad på värderingar",
    },
    description: "Så här fungerar Kovane.",
    title: "Välkommen till Kovane",
  },
  InviteScreen: {
    vesk: {
      description: "Bjud in en vän och jämför era värderingar med varandra.",
      description_more: "Varje vän som går med ger dig fler profiler per dag.",
      title: "Du har bjudit in {{count}} vän",
      title_plural: "Du har bjudit in {{count}} vänner",
    },
    description: "Dela din länk med vänner som vill träffa någon med samma värderingar.",
    disclaimer: "Dina vänner ser ditt förnamn när de öppnar länken.",
    label: "Din inbjudningslänk",
    new: {
      description: "Bjud in en vän och få fler profiler varje dag.",
      title: "Bjud in dina vänner!",
    },
    share: {
      message: "Häng med mig på Kovane, där människor möts genom gemensamma värderingar:",
      title: "{{name, capitalize}} har bjudit in dig till Kovane",
    },
    share_mail: {
      body: "Hej!\n\nJag har börjat använda Kovane, en dejtingapp där människor möts genom de värderingar de delar. Jag tror att du också skulle gilla den.\n\nHäng med genom den här länken:\n{{url}}\n\nVi ses där!\n{{name, capitalize}}",
      title: "Nu är det din tur... 😉",
    },
    title: "Bjud in vänner",
  },
  LandingScreen: {
    vesk: {
      description: "Där det börjar med dig och dina\nvärderingar så att du kan träffa\nnågon likasinnad att växa med",
      title: "Träffa någon som vill leva som du",
    },
    discover: {
      description: "Varje dag får du profiler utvalda efter de värderingar ni delar.",
      title: "Upptäck",
    },
    match: {
      description: "När ni båda kovanerar blir det en match och ni kan börja chatta.",
      title: "Matcha",
    },
    kovane: {
      description: "Skicka en kovane för att visa ditt intresse, med eller utan meddelande.",
      title: "Kovane",
    },
  },
  LocationPreferenceScreen: {
    set_location: "Välj plats",
  },
  LoginPhone: {
    description: "Ditt nummer är säkert hos oss. Vi lämnar aldrig ut det till tredje part. Du får en verifieringskod via SMS i nästa steg.",
    title: "Verifiera dig med ditt nummer",
  },
  MatchesList: {
    default_disclaimer: "Du blev matchad med {{name}}",
    event_disclaimer: "Ni matchade genom ett evenemang",
    invite_disclaimer: "Ni matchade när du bjöd in {{name}}",
    invited_disclaimer: "Ni matchade genom {{name, possesive_name}} inbjudan",
    kovane_disclaimer: "{{name}} kovanerar till dig",
    kovane_to_disclaimer: "Du kovanerar till {{name}}",
    kovaned_disclaimer: "Ni kovanerar till varandra",
    scan_disclaimer: "Ni matchade när du skannade {{name}}",
    scanned_disclaimer: "Ni matchade när {{name}} skannade dig",
    skip_disclaimer: "Du hoppade över {{name}}",
    support_disclaimer: "Välkommen till Kovane",
    tibbermolt_disclaimer: "Du blev matchad med {{name}}",
    waiting_disclaimer: "{{name}} kovanerar till dig på $t(values2.{{category}}.{{value}}.name)",
  },
  MatchesScreen: {
    intro: {
      step1_description: "Varje dag får du profiler utvalda efter era gemensamma värderingar.",
      step1_title: "Upptäck",
      step2_description: "Skicka en kovane till dem du vill lära känna.",
      step2_title: "Kovanera",
      step3_description: "När kovanen besvaras blir det en match och chatten öppnas.",
      step3_title: "Matcha",
      title: "Så fungerar det",
    },
    read_more: "Läs mer",
    title: "Matchningar",
    waiting: {
      next_release: "Nästa släpp {{date, tense_days}}",
    },
    waitlist: {
      action: "Flytta upp i kön",
      attend_event: "Gå på ett evenemang",
      description: "Vi släpper in några i taget så att alla får bra profiler. Så här kommer du in snabbare.",
      enable_push: "Slå på notiser",
      engage_mail: "Prenumerera på vårt nyhetsbrev",
      invite_friends: "Bjud in vänner",
      title: "Du står i kö",
    },
  },
  MatchListSectionHeader: {
    empty: {
      description: "När en kovane blir en match kan ni chatta med varandra här.",
      title: "Du är ny här! Inga matchningar än.",
    },
    no_matches_description: "Kovanera till profilerna du gillar för att få din första match.",
    no_matches_list: "Dina matchningar visas här",
    no_matches_title: "Inga matchningar än",
    nonew: {
      title: "Inga nya matchningar.",
    },
  },
  MatchMessageModal: {
    description: "Sticka ut och starta en konversation genom att skicka ett meddelande med din kovane.",
    EmptyItemView: {
      description: "Du kan också matcha utan att skriva ett meddelande",
      title: "Starta konversationen genom att fråga om något i profilen",
    },
    title: "Skicka en kovane till {{name}}",
    warning: "Du kommer att förlora ditt meddelande.",
  },
  MatchProfile: {
    action_failed: {
      title: "Det gick inte igenom",
      description: "Något gick fel, så inget ändrades. Försök igen.",
    },
    kovane_not_sent: {
      title: "Din kovane skickades inte",
      description: "Något gick fel, så ditt meddelande nådde inte fram. Försök igen.",
    },
    kovanes_to_you: "{{name}} kovanerar till dig",
  },
  NewsletterModal: {
    vesk: {
      description: "Få tips om dejting med värderingar, nyheter från Kovane och inbjudningar till våra evenemang.",
      description_control: "Få nyheter, tips och verktyg för att få ut det mesta av appen och lära känna dig själv bättre.",
      subscribe: "Ja, anmäl mig!",
      subscribe_control: "Ja, ge mig tips!",
      title: "Vill du ha vårt nyhetsbrev?",
      title_control: "Mer än bara en dejtingapp",
    },
  },
  PreferenceScreen: {
    age: {
      title: "\u00d6nskem\u00e5l om \u00e5lder?",
    },
    children: {
      title: "\u00d6nskem\u00e5l om barn?",
    },
    distance: {
      title: "Hur l\u00e5ngt \u00e4r du beredd att resa f\u00f6r k\u00e4rleken?",
    },
    drinking: {
      title: "\u00d6nskem\u00e5l om alkohol?",
    },
    education_level: {
      title: "\u00d6nskem\u00e5l om l\u00e4gsta utbildningsniv\u00e5?",
    },
    family_plans: {
      title: "\u00d6nskem\u00e5l om familjeplaner?",
    },
    height: {
      title: "\u00d6nskem\u00e5l om l\u00e4ngd?",
    },
    location: {
      title: "\u00d6nskem\u00e5l om plats?",
    },
    minValues: {
      title: "\u00d6nskem\u00e5l om antal gemensamma v\u00e4rderingar?",
    },
    occupation_type: {
      title: "\u00d6nskem\u00e5l om syssels\u00e4ttning?",
    },
    relationship: {
      description: "M\u00e4nniskor vill olika saker med en relation. Ber\u00e4tta vad du s\u00f6ker.\n\n**Monoamori**\nEn relation mellan tv\u00e5 personer som bara \u00e4r tillsammans med varandra.\n\n**Polyamori**\nRelationer d\u00e4r en person kan \u00e4lska fler \u00e4n en, \u00f6ppet och med allas samtycke.",
      title: "Vilken typ av relation f\u00f6redrar du?",
    },
    sex: {
      title: "\u00d6nskem\u00e5l om k\u00f6n?",
    },
    smoking: {
      title: "\u00d6nskem\u00e5l om tobak?",
    },
  },
  ProfileScreen: {
    comment: {
      great_profile: "Du har en toppenprofil!",
      hidden: "Din profil är dold!",
      needs_styling: "Din profil kan bli bättre!",
    },
    complete_your_profile: {
      description: "Du är nästan där – bara några detaljer till för att börja matcha.",
      title: "Förbättra din profil",
    },
    completed: {
      description: "Din profil visas nu för andra som matchar dina filter.",
      title: "Det fungerar!",
    },
    profile_hidden: {
      description: "Du har stängt av synligheten i appen, slå på den för att få dagliga profiler och nya matchningar.",
      title: "Dagliga profiler är avstängda!",
    },
    style_profile: {
      description: "Genom att fylla i din profil ökar chansen att du får kovanes och matchningar.",
      title: "Fyll i din profil!",
    },
    title: "Din profil",
  },
  PromptHint: {
    description: "Öka dina chanser att matcha, skriv egna svar på profilfrågorna.",
  },
  QuestionScreen: {
    feedback: {
      title: "Var detta till hjälp?",
    },
  },
  ReflectionScreen: {
    description: "Välj de värderingar som betyder mest för dig. De avgör vem du träffar.",
    disclaimer: "Du kan ändra dina värderingar senare i din profil.",
    done: "(0){Välj 6};(1){Välj 5 till};(2){Välj 4 till};(3){Välj 3 till};(4){Välj 2 till};(5){Välj 1 till};(6){Klar};(7){Välj 1 mindre};(8-inf){Välj max 6};",
    final: "(0){Välj 6};(1){Välj 5 till};(2){Välj 4 till};(3){Välj 3 till};(4){Välj 2 till};(5){Välj 1 till};(6){Slutför};(7){Välj 1 mindre};(8-inf){Välj max 6};",
    foundation: {
      title: "I mitt liv prioriterar jag...",
    },
    greater_good: {
      title: "Viktigast i samhället är...",
    },
    help: "Välj de sex som känns mest sanna just nu; det finns inga fel svar.",
    next: "(0){Välj 6};(1){Välj 5 till};(2){Välj 4 till};(3){Välj 3 till};(4){Välj 2 till};(5){Välj 1 till};(6){Nästa};(7){Välj 1 mindre};(8-inf){Välj max 6};",
    self_fulfillment: {
      title: "I relationen värdesätter jag...",
    },
  },
  KovanesScreen: {
    description: "Matcha med en profil som har kovanerat till dig för att starta en konversation.",
    title: "Kovanes",
  },
  RemoveMatchPopup: {
    description: "Välj en anledning eller berätta varför du vill ta bort den här matchningen",
    feels_like_spam: "Känns som spam",
    inappropriate_messages: "Olämpliga meddelanden",
    inappropriate_pictures: "Olämpliga bilder",
    no_reason: "Ingen anledning",
    other_reason: "Annan anledning...",
    suspicious_behaviour: "Misstänkt beteende",
    title: "Ta bort matchning",
  },
  ReportedPopup: {
    description: "Någon på Kovane kommer snart att utreda din anmälan, tack för att du gör vår gemenskap säkrare och bättre.",
    title: "Anmälan skapad",
  },
  ReportMatchPopup: {
    description: "Välj en anledning eller berätta varför du vill anmäla den här användaren.",
    title: "Anmäl användare",
  },
  SettingsScreen: {
    delete_account: {
      title: "Bekräfta radering av konto",
    },
    delete_account_disclaimer: "Är du säker på att du vill radera ditt konto?\nDå raderas all data som hör till ditt konto.",
    delete_account_input_placeholder: "Skriv här",
    help_center: {
      faq: {
        title: "Vanliga frågor",
      },
      title: "Hjälpcenter",
    },
    logout: {
      disclaimer: "Du behöver inte logga ut, om du inte vill logga in som någon annan.",
      title: "Är du säker på att du vill logga ut?",
    },
    scheduled_changes: {
      description: "Dina ändringar gäller från och med dina nästa dagliga profiler imorgon.",
      title: "Ändringar schemalagda",
    },
  },
  SignUpAge: {
    vesk: {
      description: "Ange dagen du föddes.",
      disclaimer: "Din ålder kan inte ändras senare",
      title: "Hur gammal är du?",
    },
    description: "Ange dagen du föddes.",
    disclaimer: "Din ålder visas på din profil och kan inte ändras senare.",
    title: "När är du född?",
  },
  SignUpCode: {
    description: "Ange den sexsiffriga koden vi skickade till {{phone}}. **[Ändra]()**",
    login_closed: "För många fel koder: inloggningen har avslutats. **[Be om en ny kod]()**",
    title: "Bekräfta din SMS-kod",
  },
  SignUpEmail: {
    vesk: {
      description: "Vi skickar tips, nyheter och inbjudningar via e-post.",
      description_control: "Dela gärna din e-post ifall du behöver återställa ditt konto.",
      title: "Vad är din e-post?",
    },
    description: "Dela gärna din e-post ifall du behöver återställa ditt konto.",
    disclaimer: "Din e-post visas aldrig för andra.",
    title: "Vad är din e-post?",
    updates: {
      label: "Nyheter och tips via e-post",
      value: "Ja, skicka nyheter och tips till mig",
    },
  },
  SignUpInterests: {
    vesk: {
      description: "Välj 3-5 intressen som du brinner för och skulle vilja dela med någon.",
      title: "Vilka är dina intressen?",
    },
  },
  SignUpLocation: {
    vesk: {
      description: "Berätta var du är så skickar vi förslag på personer i närheten.",
      title: "Få profilförslag nära dig",
    },
    description: "Berätta var du är så skickar vi förslag på personer i närheten.",
    disclaimer: "Andra ser bara din stad, aldrig din exakta plats.",
    title: "Var befinner du dig?",
  },
  SignUpLoveLanguage: {
    vesk: {
      description: "Jag känner mig verkligt älskad när andra ger mig detta.",
      title: "Vilka är dina kärleksspråk?",
    },
  },
  SignUpName: {
    vesk: {
      description: "Bara ditt förnamn visas för andra.",
      disclaimer: "[Varför riktigt namn?]()",
      title: "Vad heter du?",
    },
    description: "Bara ditt förnamn visas för andra.",
    disclaimer: "Använd ditt riktiga namn.",
    title: "Vad heter du?",
  },
  SignUpNotification: {
    enable: "Aktivera notiser",
    no_push_description: "Den här webbläsaren kan inte ta emot pushnotiser. Dina val sparas, och appen i din telefon använder dem.",
    no_push_title: "Inga pushnotiser här",
  },
  SignUpNotifications: {
    vesk: {
      description: "Håll koll på vad som händer i appen med notiser utan att behöva gå in och ut hela tiden.",
      title: "Missa inte en match!",
    },
  },
  SignUpPhone: {
    description: "Ditt nummer är säkert hos oss. Vi lämnar aldrig ut det till tredje part. Du får en verifieringskod via SMS i nästa steg.",
    description_linking: "Lägg till ditt telefonnummer på ditt konto. Du får en verifieringskod via SMS i nästa steg.",
    title: "Verifiera dig med ditt nummer",
    title_linking: "Lägg till ditt telefonnummer",
  },
  SignUpPrompts: {
    vesk: {
      description: "Välj en fråga och beskriv vad som är viktigt i ditt liv.",
      title: "Profilfrågor",
    },
  },
  SignUpRules: {
    be_yourself: {
      description: "Var trogen den du är, se till att bilder, ålder och texter speglar detta.",
      title: "Var dig själv",
    },
    description: "Följ gärna dessa husregler.",
    keep_it_safe: {
      description: "Vi bygger alla den gemenskap vi vill ha. Ser du dåligt beteende? Anmäl det!",
      title: "Håll det tryggt",
    },
    show_respect: {
      description: "Respektera andra och behandla dem som du själv vill bli behandlad.",
      title: "Visa respekt",
    },
    stay_safe: {
      description: "Var inte för snabb med att lämna ut personlig information.",
      title: "Var försiktig",
    },
    title: "Välkommen till Kovane",
  },
  SignUpScreen: {
    core_values: {
      description: "Dina värderingar avgör vem du träffar. Välj sex inom vart och ett av tre områden.",
      title: "Dina kärnvärderingar",
    },
    feedback: {
      disclaimer: "Ditt svar hjälper oss att göra Kovane bättre.",
      title: "Hur hörde du talas om Kovane?",
    },
    final: {
      description: "Din profil är klar. Nya profiler väntar på dig.",
      title: "Nu är du redo!",
    },
    intro: {
      description: "Några frågor om dig, sedan hittar vi personer som delar dina värderingar.",
      title: "Nu skapar vi din profil",
    },
    loveLanguages: {
      description: "Välj 1-2 gester som får dig att känna dig älskad.",
      title: "Vilka är dina kärleksspråk?",
    },
    name: {
      description: "Bara ditt förnamn visas för andra.",
      title: "Vad heter du?",
    },
    next: {
      age_limit: "Du måste vara minst 18 här :sweat_smile:",
      birthdate: "Ange ditt födelsedatum",
      feedback: "Välj ett svar",
      firstName: "Ange ditt förnamn",
      invalid_field: "Kontrollera fältet",
      lastName: "Ange ditt efternamn",
      loveLanguages: "(0){Välj 1-2};(1-2){Fortsätt};(3-inf){Välj max 2};",
      sex: "Välj vad du identifierar dig som",
      sexPreference: "Välj vem du vill träffa",
      values: "Välj 6 värderingar",
    },
    notifications: {
      description: "Få veta när du får nya matchningar, kovanes och meddelanden.",
      disclaimer: "Du kan ändra detta när som helst i inställningarna.",
      title: "Missa inte en match!",
    },
    phone: {
      disclaimer: "Vi delar aldrig ditt nummer",
    },
    values: {
      description: "Välj de 6 saker som känns viktigast för dig.",
      title: "Dina värderingar",
    },
  },
  SignUpSex: {
    vesk: {
      description: "Vi väljer ut profiler åt dig varje dag utifrån detta.",
      disclaimer: "Du kan ändra detta senare i dina filter.",
      title: "Vem vill du träffa?",
    },
    disclaimer: "Ditt val styr vem som ser dig och vem du ser.",
    title: "Vad identifierar du dig som?",
  },
  SuggestInterestModal: {
    description: "Vi tar hänsyn till alla förslag. De mest föreslagna intressena läggs till i appen.",
    limit: {
      description: "Kom tillbaka efter {{date}} för att skicka fler förslag.",
      title: "Tack för dina förslag!",
    },
    placeholder: "Skriv ditt förslag",
    title: "Föreslå ett intresse ✏️",
  },
  UserLifestylePhotosScreen: {
    action: "(0){Välj 3 foton};(1){Välj 2 till};(2){Välj 1 till};(3-inf){Fortsätt};",
    vesk: {
      description: "Visa dina intressen, passioner, favoritplats eller något som kan starta en konversation 💬",
      title: "Livsstilsbilder",
    },
  },
  UserProfileLabel: {
    active_today: "Aktiv idag",
    new_member: "Ny medlem",
    recently_active: "Nyligen aktiv",
  },
  UserProfilePhotosScreen: {
    action: "(0){Välj 3 foton};(1){Välj 2 till};(2){Välj 1 till};(3-inf){Fortsätt};",
    vesk: {
      description: "Ladda upp 3 bilder på dig själv som du gillar! Du kan förstås ändra dem senare!",
      title: "Profilbilder",
    },
  },
  UserPromptsScreen: {
    action: "(0){Välj 3 frågor};(1){Välj 2 till};(2){Välj 1 till};(3-inf){Fortsätt};",
    action_one: "(0){Välj 1-3 frågor};(1-inf){Fortsätt};",
  },
  VersionIntroScreen: {
    action: "Nu kör vi!",
    description: "Du har sett alla nya funktioner. Nu är det upp till dig vad du gör med dem.",
    title: "Är du redo?",
  },
  WhyRealNameModal: {
    description: "Ditt riktiga namn hjälper till att skapa en tryggare, äktare och mer ansvarsfull gemenskap.",
    title: "Varför riktigt namn?",
  },
  WebViewScreen: {
    load_failed: "Sidan kunde inte laddas.",
    refused: "Den här adressen kan inte öppnas i appen.",
    retry: "Försök igen",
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
