// Every keyed interface text, in Persian (the default) and English.
// Screens look texts up through the language provider's `t`; texts carry no
// placeholders, so a number or a name is placed beside the looked-up text.
// Persian words keep their zero-width non-joiners (U+200C), as Persian
// spelling writes them.

import { toPersianDigits } from "./curriculum";
import { websiteDomain } from "./links";

/**
 * Persian is the source table: its keys define which texts exist, so a new text starts here. It
 * carries no type annotation on purpose of inference, because a `Record<string, string>` would
 * lose the exact key names that the key type is read from. The backtick entry is built once when
 * the module loads, so it holds the domain as it was then. Limits quoted in the texts, such as 50
 * characters, 5 hours and 5 megabytes, are plain wording. If one of those rules changes, its
 * sentence has to be edited by hand here and again in the English table.
 */
const fa = {
  // The app's name, as the page title ends in the browser
  app_name: "آکادمی Quorvel",

  // Tab bar
  tab_home: "خانه",
  tab_path: "دروس",
  tab_practice: "تمرین",
  tab_dictionary: "دیکشنری",
  tab_profile: "پروفایل",

  // Home
  home_continue: "ادامه‌ی درس",
  home_daily_goal: "هدف روزانه",
  home_streak: "روز پشت سر هم",
  home_quests: "مأموریت‌های امروز",
  home_term_of_day: "اصطلاح روز",
  home_review: "این‌ها را مرور کن",
  home_greeting_morning: "صبح بخیر",
  home_greeting_afternoon: "ظهر بخیر",
  home_greeting_evening: "عصر بخیر",
  home_greeting_night: "شب بخیر",
  home_no_quests: "امروز درسی رو شروع کن تا مأموریت فعال شود.",

  // Learning path
  path_title: "مسیر یادگیری",
  path_locked: "قفل",
  path_chapter: "فصل",
  path_progress: "پیشرفت",

  // Practice hub
  practice_title: "تمرین",
  practice_review: "مرور هوشمند",
  practice_guess: "بالا یا پایین؟",
  practice_paper: "ترید با پول الکی",
  practice_flashcards: "فلش‌کارت اصطلاحات",
  practice_soon: "این بخش به‌زودی فعال می‌شود.",
  practice_review_mistakes_one: "اشتباه برای مرور",
  practice_review_mistakes_many: "اشتباه برای مرور",

  // Dictionary
  dict_title: "دیکشنری",
  dict_search: "جستجوی اصطلاح...",
  dict_all: "همه",
  dict_favorites: "موردعلاقه‌ها",
  dict_no_result: "چیزی پیدا نشد",
  dict_no_favorites: "هنوز چیزی را موردعلاقه نکرده‌ای",

  // Profile
  profile_level: "سطح",
  profile_xp: "امتیاز",
  profile_badges: "مدال‌ها",
  profile_certificates: "گواهی‌ها",
  profile_settings: "تنظیمات",
  profile_language: "زبان",
  profile_quorvel_apps: "اپ‌های دیگر Quorvel",
  profile_visit: `مشاهده در ${websiteDomain}`,
  profile_lessons_done: "درس تمام‌شده",
  profile_streak: "روز متوالی",
  profile_other_links_hint: "برای کسب اطلاعات بیشتر به این آدرس‌ها مراجعه کنید",
  profile_website_label: "وب‌سایت",
  profile_instagram_label: "اینستاگرام",
  profile_support_title: "پشتیبانی",
  profile_support_telegram_label: "پیام به ادمین تلگرام",
  profile_support_email_label: "ایمیل پشتیبانی",
  profile_faq_title: "سوالات متداول",
  profile_terms_title: "قوانین و مقررات",
  profile_privacy_title: "حریم خصوصی",
  profile_data_title: "داده‌های تو",
  profile_data_save: "ذخیره‌ی فایل پشتیبان",
  profile_data_save_hint: "پیشرفتت را در فایلی نگه دار که پیش خودت می‌ماند.",
  profile_data_restore: "بازگردانی از فایل پشتیبان",
  profile_data_restore_hint: "پیشرفتت را از یک فایل پشتیبان برگردان.",
  profile_data_preview_title: "در این فایل پشتیبان",
  profile_data_name: "نام",
  profile_data_quizzes: "آزمون‌های فصل",
  profile_data_certificate: "گواهی‌نامه",
  profile_data_certificate_yes: "دارد",
  profile_data_certificate_no: "ندارد",
  profile_data_saved_at: "زمان ذخیره",
  profile_data_saved_at_unknown: "نامعلوم",
  profile_data_replace_hint: "پیشرفت فعلی‌ات در این دستگاه جای خودش را به این فایل می‌دهد.",
  profile_data_replace: "جایگزینی پیشرفت من",
  profile_data_cancel: "انصراف",
  profile_data_saved: "فایل پشتیبان آماده شد. آن را جایی امن نگه دار.",
  profile_data_save_failed: "فایل پشتیبان ساخته نشد. دوباره امتحان کن.",
  profile_data_restored: "پیشرفتت از فایل پشتیبان برگشت.",
  profile_data_cancelled: "فایلی انتخاب نشد.",
  profile_data_unchanged: "چیزی تغییر نکرد.",
  profile_data_error_read: "این فایل باز نشد.",
  profile_data_error_empty: "این فایل خالی است.",
  profile_data_error_too_large: "این فایل بزرگ‌تر از 5 مگابایت است و فایل پشتیبان نیست.",
  profile_data_error_not_json: "این فایل، فایل پشتیبان نیست: متن آن JSON نیست.",
  profile_data_error_not_backup: "این فایل، فایل پشتیبان این اپ نیست.",
  profile_data_error_newer_format:
    "این فایل پشتیبان را نسخه‌ی جدیدتری از اپ ساخته است. برای بازگردانی آن، اپ را به‌روز کن.",
  profile_data_error_unusable: "در این فایل پشتیبان پیشرفتی برای بازگردانی نیست.",

  // Shared buttons and feedback
  continue_btn: "ادامه",
  start_btn: "شروع کن",
  check_btn: "بررسی",
  next_btn: "بعدی",
  finish_btn: "پایان",
  correct: "درست بود!",
  incorrect: "اشتباه بود",
  xp_gained: "امتیاز گرفتی",
  xp_short: "امتیاز",

  // Onboarding
  onboarding_welcome: "به آکادمی Quorvel خوش اومدی",
  onboarding_title: "خوش اومدی",
  onboarding_level_q: "سطح فعلی‌ات چیه؟",
  onboarding_goal_q: "روزی چقدر وقت می‌ذاری؟",
  onboarding_name_q: "اسمت چیه؟",
  level_beginner: "هیچی نمی‌دونم",
  level_some: "یه چیزایی بلدم",
  level_advanced: "حرفه‌ای‌ام",
  goal_5: "۵ دقیقه",
  goal_10: "۱۰ دقیقه",
  goal_20: "۲۰ دقیقه",
  sign_up: "ثبت‌نام",
  log_in: "ورود",
  email: "ایمیل",
  password: "رمز عبور",
  skip: "رد شدن",

  // Lesson player
  lesson_soon_title: "به‌زودی",
  lesson_soon_body: "محتوای این درس در حال نوشته شدن است. فعلاً روی فصل‌های آماده تمرکز کن.",
  lesson_done_title: "عالی بود!",
  lesson_done_body: "این درس را با موفقیت تموم کردی.",
  lesson_mark_done: "علامت‌گذاری به‌عنوان تموم‌شده",

  // Chapters and chapter quizzes
  chapter_lessons: "درس",
  chapter_locked: "قفل",
  chapter_in_progress: "در حال انجام",
  chapter_completed: "تکمیل‌شده",
  chapter_quiz_pending: "آزمون باقی‌مانده",
  chapter_quiz_title: "آزمون فصل",
  chapter_quiz_ready: "درس‌ها تموم شد؛ آماده‌ی آزمونی؟",
  chapter_quiz_locked: "اول درس‌های فصل را تموم کن",
  chapter_quiz_done: "این آزمون را گذروندی",
  chapter_quiz_done_title: "آزمون فصل تموم شد",
  chapter_quiz_done_body: "نتیجه‌ات ثبت شد. می‌تونی از صفحه‌ی فصل ادامه بدی.",
  quiz_no_questions: "هنوز سوالی برای این آزمون آماده نیست.",

  // Final exam and certificate
  final_exam_title: "امتحان نهایی",
  final_exam_locked: "برای شروع امتحان نهایی، اول همه‌ی فصل‌ها رو تموم کن.",
  final_exam_ready: "همه‌چیز آماده‌ست! برای گرفتن مدرک امتحان بده.",
  final_exam_graduated: "تبریک! تو این دوره رو با موفقیت گذروندی.",
  exam_retake_hint:
    "می‌تونی دوباره امتحان بدی تا دانشت رو بسنجی، ولی مدرک فقط برای همون بار اول قبولی صادر می‌شود.",
  retake_exam_btn: "امتحان مجدد (بدون مدرک جدید)",
  exam_name_prompt: "قبل از شروع، اسم و فامیلت رو به انگلیسی بنویس",
  exam_name_hint: "این اسم دقیقاً روی مدرک فارغ‌التحصیلی‌ات چاپ می‌شود.",
  exam_name_limit: "حداکثر ۵۰ حرف",
  start_exam_btn: "شروع امتحان نهایی",
  exam_cooldown_msg: "یک بار امتحان دادی و قبول نشدی. دوباره می‌تونی امتحان بدی بعد از:",
  exam_pass_title: "قبول شدی! 🎉",
  exam_pass_body: "مدرک فارغ‌التحصیلی‌ات آماده‌ست.",
  exam_fail_title: "این‌بار قبول نشدی",
  exam_fail_body: "نگران نباش، ۵ ساعت دیگه می‌تونی با سوال‌های جدید دوباره امتحان بدی.",
  view_certificate_btn: "دیدن مدرک",
  no_certificate_yet: "هنوز مدرکی صادر نشده.",
  certificate_title: "مدرک فارغ‌التحصیلی",
  download_certificate_btn: "دانلود مدرک",

  // Promotions
  promo_journal_title: "ژورنال‌نویسی رو راحت‌تر انجام بده",
  promo_journal_body:
    "با اپلیکیشن Quorvel Logbook، ثبت معاملات، تگ‌گذاری، و محاسبه‌ی خودکار نرخ برد و امید ریاضی رو به‌جای اکسل، توی یک اپ اختصاصی و ساده انجام بده.",
  promo_journal_cta: "معرفی Quorvel Logbook",
  promo_bot_title: "اجرای استراتژی رو بسپار به ربات",
  promo_bot_body:
    "با اپلیکیشن Quorvel Pilot، استراتژی‌های گرید، DCA و قوانین ورود/خروجت رو به‌صورت خودکار و ۲۴ساعته روی صرافی اجرا کن، بدون اینکه پای سیستم بشینی.",
  promo_bot_cta: "معرفی Quorvel Pilot",
  promo_dismiss: "بستن",
  promo_hero_badge: "هوش مصنوعی و ایجنت‌ها",
  promo_hero_title: "Quorvel Logbook",
  promo_hero_line1: "ژورنال‌نویسی رو دیگه خودت دستی انجام نده.",
  promo_hero_line2: "با هوش مصنوعی و ایجنت‌های هوشمند، معاملاتت رو خودکار تحلیل و دسته‌بندی می‌کنیم.",
  promo_hero_line3: "تو فقط معامله کن؛ تحلیل عملکردت رو بسپار به ما.",
  promo_hero_cta: "معرفی Quorvel Logbook",

  // Smart review
  review_title: "مرور هوشمند",
  review_empty_title: "هنوز چیزی برای مرور نیست",
  review_empty_body: "چند درس رو تموم کن تا سوال‌های مرور از همون درس‌ها برات ساخته بشه.",
  review_done_title: "مرور تموم شد",
  review_done_body: "نتیجه‌ات ثبت نمی‌شه، این فقط یک مرور سریع بود. هر وقت خواستی دوباره امتحان کن.",
  review_cleared_one: "اشتباه برطرف شد",
  review_cleared_many: "اشتباه برطرف شد",

  // Up-or-down game
  updown_title: "بالا یا پایین؟",
  updown_sub: "بر اساس روند کندل‌های قبلی حدس بزن کندل بعدی بالا می‌ره یا پایین.",
  updown_up: "بالا",
  updown_down: "پایین",
  updown_streak: "استریک فعلی",
  updown_best: "بهترین استریک",
  updown_correct: "درست حدس زدی!",
  updown_wrong: "این‌بار اشتباه بود",
  updown_next: "کندل بعدی",
  updown_restart: "شروع دوباره",

  // Paper trading
  paper_title: "ترید با پول الکی",
  paper_sub: "با موجودی فرضی، بدون هیچ ریسکی تمرین کن.",
  paper_balance: "موجودی",
  paper_price: "قیمت لحظه‌ای",
  paper_no_position: "الان هیچ پوزیشنی باز نداری",
  paper_buy: "خرید (Long)",
  paper_sell: "فروش (Short)",
  paper_close: "بستن پوزیشن",
  paper_pnl: "سود/ضرر باز",
  paper_entry: "قیمت ورود",
  paper_reset: "ریست موجودی",
  paper_reset_confirm: "موجودی فرضی و تاریخچه به حالت اول برگردونده شد.",

  // Term flashcards
  flash_title: "فلش‌کارت اصطلاحات",
  flash_sub: "روی کارت بزن تا معنی‌اش رو ببینی",
  flash_shuffle: "به‌هم‌ریختن",
  flash_known: "بلدم",
  flash_unknown: "بلد نیستم",
  flash_progress: "کارت",
  flash_done_title: "تمام کارت‌ها تموم شد",
  flash_done_body: "دوباره شروع کن یا با دکمه‌ی به‌هم‌ریختن یک دور تازه برو.",

  // Saving progress
  progress_unsaved: "فعلاً پیشرفتت ذخیره نمی‌شود. دوباره تلاش می‌کنیم.",
};

/**
 * The union of the literal key names in the Persian table, such as "tab_home" or "skip". Because
 * it is derived, adding a key above extends it at once, and the English table then stops compiling
 * until it has the same key. Removing or renaming a key shrinks the union, so a leftover English
 * entry and typed uses of the old name become compile errors instead of blank texts on a screen.
 * The type is erased at run time, so a key built from loose strings and cast to it gets no check.
 */
export type StringKey = keyof typeof fa;

/**
 * English is held to the Persian key set in both directions: a missing key fails to compile, and
 * so does an extra one, since this is an object literal with a declared type. The check covers
 * names only, so an empty or outdated sentence still passes, and a change of meaning in one table
 * must be carried to the other by hand. The `_one` and `_many` pairs matter here, because English
 * wording differs with the count ("mistake to review", "mistakes to review") while the Persian
 * pairs hold the same words twice.
 */
const en: Record<StringKey, string> = {
  // The app's name, as the page title ends in the browser
  app_name: "Quorvel Academy",

  // Tab bar
  tab_home: "Home",
  tab_path: "Lessons",
  tab_practice: "Practice",
  tab_dictionary: "Dictionary",
  tab_profile: "Profile",

  // Home
  home_continue: "Continue lesson",
  home_daily_goal: "Daily goal",
  home_streak: "day streak",
  home_quests: "Today's quests",
  home_term_of_day: "Term of the day",
  home_review: "Review these",
  home_greeting_morning: "Good morning",
  home_greeting_afternoon: "Good afternoon",
  home_greeting_evening: "Good evening",
  home_greeting_night: "Good night",
  home_no_quests: "Start a lesson today to activate your quest.",

  // Learning path
  path_title: "Learning path",
  path_locked: "Locked",
  path_chapter: "Chapter",
  path_progress: "Progress",

  // Practice hub
  practice_title: "Practice",
  practice_review: "Smart review",
  practice_guess: "Up or down?",
  practice_paper: "Paper trading",
  practice_flashcards: "Term flashcards",
  practice_soon: "This section is coming soon.",
  practice_review_mistakes_one: "mistake to review",
  practice_review_mistakes_many: "mistakes to review",

  // Dictionary
  dict_title: "Dictionary",
  dict_search: "Search a term...",
  dict_all: "All",
  dict_favorites: "Favorites",
  dict_no_result: "No results found",
  dict_no_favorites: "You haven't favorited anything yet",

  // Profile
  profile_level: "Level",
  profile_xp: "XP",
  profile_badges: "Badges",
  profile_certificates: "Certificates",
  profile_settings: "Settings",
  profile_language: "Language",
  profile_quorvel_apps: "Other Quorvel apps",
  profile_visit: `Visit ${websiteDomain}`,
  profile_lessons_done: "Lessons done",
  profile_streak: "Day streak",
  profile_other_links_hint: "For more information, visit these:",
  profile_website_label: "Website",
  profile_instagram_label: "Instagram",
  profile_support_title: "Support",
  profile_support_telegram_label: "Message our Telegram admin",
  profile_support_email_label: "Support email",
  profile_faq_title: "FAQ",
  profile_terms_title: "Terms & Conditions",
  profile_privacy_title: "Privacy Policy",
  profile_data_title: "Your data",
  profile_data_save: "Save a backup",
  profile_data_save_hint: "Keep your progress in a file of your own.",
  profile_data_restore: "Restore from a backup",
  profile_data_restore_hint: "Bring back the progress kept in a backup file.",
  profile_data_preview_title: "In this backup",
  profile_data_name: "Name",
  profile_data_quizzes: "Chapter quizzes taken",
  profile_data_certificate: "Certificate",
  profile_data_certificate_yes: "Held",
  profile_data_certificate_no: "Not held",
  profile_data_saved_at: "Saved",
  profile_data_saved_at_unknown: "Unknown",
  profile_data_replace_hint: "Your current progress on this device will be replaced by this backup.",
  profile_data_replace: "Replace my progress",
  profile_data_cancel: "Cancel",
  profile_data_saved: "Your backup file is ready. Keep it somewhere safe.",
  profile_data_save_failed: "The backup file could not be made. Please try again.",
  profile_data_restored: "Your progress is back from the backup.",
  profile_data_cancelled: "No file was chosen.",
  profile_data_unchanged: "Nothing was changed.",
  profile_data_error_read: "This file could not be opened.",
  profile_data_error_empty: "This file is empty.",
  profile_data_error_too_large: "This file is larger than 5 MB, so it is not a backup.",
  profile_data_error_not_json: "This file is not a backup: its text is not JSON.",
  profile_data_error_not_backup: "This file is not a backup of this app.",
  profile_data_error_newer_format:
    "This backup was made by a newer version of the app. Update the app to restore it.",
  profile_data_error_unusable: "This backup holds no progress to restore.",

  // Shared buttons and feedback
  continue_btn: "Continue",
  start_btn: "Start",
  check_btn: "Check",
  next_btn: "Next",
  finish_btn: "Finish",
  correct: "Correct!",
  incorrect: "Not quite",
  xp_gained: "XP gained",
  xp_short: "XP",

  // Onboarding
  onboarding_welcome: "Welcome to Quorvel Academy",
  onboarding_title: "Welcome",
  onboarding_level_q: "What's your level?",
  onboarding_goal_q: "How much time per day?",
  onboarding_name_q: "What's your name?",
  level_beginner: "Total beginner",
  level_some: "I know a bit",
  level_advanced: "I'm advanced",
  goal_5: "5 minutes",
  goal_10: "10 minutes",
  goal_20: "20 minutes",
  sign_up: "Sign up",
  log_in: "Log in",
  email: "Email",
  password: "Password",
  skip: "Skip",

  // Lesson player
  lesson_soon_title: "Coming soon",
  lesson_soon_body: "This lesson's content is still being written. Focus on the ready chapters for now.",
  lesson_done_title: "Nicely done!",
  lesson_done_body: "You finished this lesson.",
  lesson_mark_done: "Mark as done",

  // Chapters and chapter quizzes
  chapter_lessons: "lessons",
  chapter_locked: "Locked",
  chapter_in_progress: "In progress",
  chapter_completed: "Completed",
  chapter_quiz_pending: "Quiz pending",
  chapter_quiz_title: "Chapter quiz",
  chapter_quiz_ready: "Lessons done — ready for the quiz?",
  chapter_quiz_locked: "Finish the chapter lessons first",
  chapter_quiz_done: "You've passed this quiz",
  chapter_quiz_done_title: "Chapter quiz finished",
  chapter_quiz_done_body: "Your result has been saved. You can continue from the chapter screen.",
  quiz_no_questions: "No questions are ready for this quiz yet.",

  // Final exam and certificate
  final_exam_title: "Final exam",
  final_exam_locked: "Finish every chapter first to unlock the final exam.",
  final_exam_ready: "Everything's ready! Take the exam to earn your certificate.",
  final_exam_graduated: "Congrats! You've completed the program.",
  exam_retake_hint:
    "You can retake the exam to test your knowledge, but the certificate is only issued for your first pass.",
  retake_exam_btn: "Retake exam (no new certificate)",
  exam_name_prompt: "Before you start, enter your full name in English",
  exam_name_hint: "This name will be printed on your certificate exactly as written.",
  exam_name_limit: "Up to 50 characters",
  start_exam_btn: "Start the final exam",
  exam_cooldown_msg: "You didn't pass last time. You can try again in:",
  exam_pass_title: "You passed! 🎉",
  exam_pass_body: "Your certificate is ready.",
  exam_fail_title: "You didn't pass this time",
  exam_fail_body: "No worries — you can retry in 5 hours with new questions.",
  view_certificate_btn: "View certificate",
  no_certificate_yet: "No certificate has been issued yet.",
  certificate_title: "Certificate",
  download_certificate_btn: "Download certificate",

  // Promotions
  promo_journal_title: "Make journaling easier",
  promo_journal_body:
    "With the Quorvel Logbook app, log your trades, tag them, and get your win rate and expectancy calculated automatically — in a dedicated app instead of a spreadsheet.",
  promo_journal_cta: "About Quorvel Logbook",
  promo_bot_title: "Let a bot run your strategy",
  promo_bot_body:
    "With the Quorvel Pilot app, run your grid, DCA, and entry/exit rules automatically on the exchange, 24/7, without sitting at your screen.",
  promo_bot_cta: "About Quorvel Pilot",
  promo_dismiss: "Dismiss",
  promo_hero_badge: "AI & agents",
  promo_hero_title: "Quorvel Logbook",
  promo_hero_line1: "Stop journaling your trades by hand.",
  promo_hero_line2: "Powered by AI and smart agents, we analyze and categorize your trades automatically.",
  promo_hero_line3: "You just trade — leave the performance analysis to us.",
  promo_hero_cta: "About Quorvel Logbook",

  // Smart review
  review_title: "Smart review",
  review_empty_title: "Nothing to review yet",
  review_empty_body: "Finish a few lessons so review questions can be generated from them.",
  review_done_title: "Review finished",
  review_done_body: "This result isn't saved — it was just a quick review. Try again any time.",
  review_cleared_one: "mistake cleared",
  review_cleared_many: "mistakes cleared",

  // Up-or-down game
  updown_title: "Up or down?",
  updown_sub: "Based on the previous candles, guess whether the next one closes up or down.",
  updown_up: "Up",
  updown_down: "Down",
  updown_streak: "Current streak",
  updown_best: "Best streak",
  updown_correct: "Correct guess!",
  updown_wrong: "Not this time",
  updown_next: "Next candle",
  updown_restart: "Restart",

  // Paper trading
  paper_title: "Paper trading",
  paper_sub: "Practice with fake money — zero real risk.",
  paper_balance: "Balance",
  paper_price: "Live price",
  paper_no_position: "You don't have an open position",
  paper_buy: "Buy (Long)",
  paper_sell: "Sell (Short)",
  paper_close: "Close position",
  paper_pnl: "Open P&L",
  paper_entry: "Entry price",
  paper_reset: "Reset balance",
  paper_reset_confirm: "Your fake balance and history were reset.",

  // Term flashcards
  flash_title: "Term flashcards",
  flash_sub: "Tap a card to see its meaning",
  flash_shuffle: "Shuffle",
  flash_known: "I know it",
  flash_unknown: "Don't know it",
  flash_progress: "Card",
  flash_done_title: "You've gone through every card",
  flash_done_body: "Start over or shuffle for a fresh round.",

  // Saving progress
  progress_unsaved: "Progress cannot be saved right now. We'll keep trying.",
};

/**
 * These codes double as the property names of the combined table below, so the spelling must match
 * the names of the two table constants. Adding a third code makes that table fail to compile until
 * it gets its own full set of texts. It would not make the count helper fail, though: that helper
 * compares against "en" and "fa" by name, so a new language would get the `many` words and
 * ordinary digits until its own rule is written. A code read from outside the program needs
 * checking before it is treated as this type.
 */
export type Lang = "fa" | "en";

/**
 * Lookup takes two steps, language first and then key: `strings.en.tab_path` gives "Lessons" and
 * `strings.fa.tab_path` gives the Persian word. Both levels are complete by type, so typed callers
 * get a string without a fallback. With a language code outside the two, the first step would give
 * undefined and the second would throw. The tables are placed here by reference, not copied or
 * frozen, so writing to an entry would change that text for all later lookups. Treat them as
 * read-only.
 */
export const strings: Record<Lang, Record<StringKey, string>> = { fa, en };

/**
 * A count with its words after it: Persian digits in Persian, the singular words in English for exactly one
 * (Persian keeps the singular after any number).
 */
export function countText(lang: Lang, count: number, one: StringKey, many: StringKey): string {
  // Only English with a count of exactly 1 picks `one`. Zero, negative numbers and fractions take
  // `many`, which suits English: "0 mistakes to review". Persian takes `many` even for 1, so the
  // Persian text under the `many` key must itself be the singular wording, and the Persian text
  // under `one` is not read here. With the keys `practice_review_mistakes_one` and
  // `practice_review_mistakes_many`, English gives "mistake to review" for 1 and "mistakes to
  // review" for 3. Both arguments are keys, not finished words, so the caller need not look them
  // up first.
  const words = strings[lang][lang === "en" && count === 1 ? one : many];
  // The number comes first and one space joins it to the words in both languages, so a text used
  // with this helper must read properly after a number and carry no number of its own. For
  // example, English with 3 and the `review_cleared` keys gives "3 mistakes cleared", and with 1
  // gives "1 mistake cleared". The English count is printed as JavaScript writes it, with no
  // rounding or thousands separator: 1200 stays "1200" and 2.5 stays "2.5". Callers wanting
  // another form must prepare it themselves.
  return `${lang === "fa" ? toPersianDigits(count) : count} ${words}`;
}
