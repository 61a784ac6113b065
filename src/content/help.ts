// The help and legal texts of the profile screen: the FAQ, the terms and conditions and the privacy policy,
// in both languages. Plain text only; the contact points come from the link constants so that the texts
// name the same endpoints the profile opens.
import { shortLink, supportEmail, telegramAdminLink } from "./links";
import type { Lang } from "./strings";

/**
 * Both fields are plain strings with limits that the type cannot express but help.test.ts
 * enforces. A question must hold exactly one question mark, Latin or Persian, as its last
 * character, so a trailing space or a second question in the same entry fails. An answer must be
 * 45 to 290 UTF-16 units long, which rules out a bare "No." and calls for a reason after it. The
 * limits are the same for both languages, so a Persian answer gets no extra room for its
 * non-joiners.
 */
export interface FaqEntry {
  /** The question, one sentence. */
  q: string;
  /** The answer, one to three sentences. */
  a: string;
}

/**
 * Shared by the terms and the privacy policy, which is why the tests can treat the two alike. A
 * title needs more than two characters once trimmed, and a body must be 45 to 290 UTF-16 units
 * long. For the contact sections that length is taken after the Telegram name and the e-mail
 * address are inserted, so a longer address in the link constants uses up part of the same 290.
 * Split a subject into shorter sentences rather than a new section: each list must stay at seven
 * entries.
 */
export interface TextSection {
  title: string;
  body: string;
}

/** The Telegram admin account as the texts write it: host and account name, no scheme. */
const telegram = shortLink(telegramAdminLink);

/**
 * The two lists run in parallel: the entry at an index asks the same question in both languages,
 * and help.test.ts relies on it. Entries 1 and 6 must name the app, 2 must say when the full name
 * is asked, 3 that nothing is sent to a server, 4 the 5-hour wait and 5 the certificate for the
 * first pass only. Insert or move an entry in both languages at once and adjust those indexes. The
 * Persian wait is matched as "۵ ساعت", so a Latin 5 there fails. These answers are fixed text: a
 * change to the exam lock does not reach them by itself.
 */
export const faq: Readonly<Record<Lang, readonly FaqEntry[]>> = {
  fa: [
    {
      q: "آیا این اپ با پول واقعی معامله می‌کند؟",
      a: "خیر. همه‌ی معامله‌ها، موجودی‌ها و قیمت‌های داخل اپ شبیه‌سازی‌شده هستند؛ پس می‌توانید بدون به خطر انداختن حتی یک سکه تمرین کنید.",
    },
    {
      q: "آیا محتوای Quorvel Academy توصیه‌ی مالی است؟",
      a: "خیر. Quorvel Academy فقط طرز کار بازارها را آموزش می‌دهد و هرگز نمی‌گوید چه چیزی بخرید یا بفروشید. معامله در بازار ریسک واقعی دارد و مسئولیت هر تصمیمی که با پول واقعی می‌گیرید فقط با خودتان است.",
    },
    {
      q: "آیا برای استفاده از اپ باید ثبت‌نام کنم؟",
      a: "خیر. هیچ حساب کاربری‌ای وجود ندارد و فرم ثبت‌نام ابتدای اپ چیزی ذخیره نمی‌کند و می‌توانید از آن رد شوید. نام کامل شما فقط یک بار، درست پیش از آزمون نهایی، برای چاپ روی مدرک پرسیده می‌شود.",
    },
    {
      q: "پیشرفت و امتیازهای من کجا ذخیره می‌شود؟",
      a: "فقط روی دستگاه خودتان. درس‌های تمام‌شده، امتیاز، روزهای متوالی و نمره‌های شما در حافظه‌ی داخلی اپ نگه داشته می‌شوند و هرگز به هیچ سروری فرستاده نمی‌شوند.",
    },
    {
      q: "چرا بعد از قبول نشدن در آزمون نهایی باید صبر کنم؟",
      a: "بعد از هر تلاش ناموفق، آزمون نهایی ۵ ساعت قفل می‌شود. این فاصله به شما فرصت می‌دهد پیش از تلاش دوباره درس‌ها را مرور کنید.",
    },
    {
      q: "آیا بعد از قبولی می‌توانم دوباره در آزمون شرکت کنم؟",
      a: "بله، هر چند بار که بخواهید، برای سنجیدن دانسته‌هایتان. اما مدرک فقط برای اولین قبولی صادر می‌شود و هرگز دوباره صادر نمی‌شود.",
    },
    {
      q: "آیا Quorvel Academy رایگان است؟",
      a: "بله. همه‌ی درس‌ها، آزمون‌های فصل، بازی‌های تمرینی و آزمون نهایی Quorvel Academy رایگان در دسترس هستند.",
    },
  ],
  en: [
    {
      q: "Does the app trade with real money?",
      a: "No. Every trade, balance and price in the app is simulated, so you can practise without risking a single coin.",
    },
    {
      q: "Is the content of Quorvel Academy financial advice?",
      a: "No. Quorvel Academy teaches how markets work; it never tells you what to buy or sell. Trading carries real risk, and every decision you make with real money is yours alone.",
    },
    {
      q: "Do I need to sign up?",
      a: "No. There is no account: the sign-up form at the start stores nothing and can be skipped. Your full name is asked only once, right before the final exam, to be printed on your certificate.",
    },
    {
      q: "Where are my progress and scores stored?",
      a: "Only on your device. Your finished lessons, XP, streak and scores are kept in the app's local storage and are never sent to any server.",
    },
    {
      q: "Why do I have to wait after failing the final exam?",
      a: "After a failed attempt the final exam locks for 5 hours. The break gives you time to review the lessons before you try again.",
    },
    {
      q: "Can I retake the exam after passing it?",
      a: "Yes, as often as you like, to test your knowledge. The certificate is issued for your first pass only and is never issued again.",
    },
    {
      q: "Is Quorvel Academy free?",
      a: "Yes. Every lesson, chapter quiz, practice game and the final exam of Quorvel Academy are free to use.",
    },
  ],
};

export const terms: Readonly<Record<Lang, readonly TextSection[]>> = {
  fa: [
    {
      title: "درباره‌ی اپ",
      body: "Quorvel Academy فقط یک اپ آموزشی است. هیچ معامله‌ی واقعی انجام نمی‌دهد، پول یا دارایی رمزارزی هیچ‌کس را نگه نمی‌دارد و به هیچ صرافی‌ای وصل نیست.",
    },
    {
      title: "نبود مسئولیت مالی",
      body: "هیچ بخشی از اپ توصیه‌ی مالی، سرمایه‌گذاری یا مالیاتی نیست. بازی‌های تمرینی با پول خیالی انجام می‌شوند و مسئولیت هر نتیجه‌ای که در بازارهای واقعی می‌گیرید با خود شماست.",
    },
    {
      title: "نبود قمار و شرط‌بندی",
      body: "بازی‌های تمرینی فقط برای یادگیری‌اند. هیچ شرط، جایزه یا ارزش پولی ندارند و چیزی که در آن‌ها به دست می‌آورید با هیچ چیز دیگری مبادله نمی‌شود.",
    },
    {
      title: "شرایط استفاده",
      body: "استفاده از اپ رایگان است و به ثبت‌نام نیاز ندارد. از آن به شکل قانونی و برای یادگیری خودتان استفاده کنید؛ کپی، بازنشر یا فروش درس‌ها، پرسش‌ها و دیگر محتوای اپ مجاز نیست.",
    },
    {
      title: "مدرک",
      body: "مدرک اپ نشان می‌دهد که در آزمون نهایی آن قبول شده‌اید. هیچ اعتبار رسمی، دانشگاهی یا حقوقی ندارد و مجوز یا مدرک حرفه‌ای به شمار نمی‌آید.",
    },
    {
      title: "تغییرات",
      body: "درس‌ها، آزمون‌ها و همین قوانین ممکن است با به‌روزرسانی‌های اپ تغییر کنند. نسخه‌ای که همراه اپ شما نصب شده، همان نسخه‌ی معتبر است.",
    },
    {
      title: "ارتباط با ما",
      body: `سوالی درباره‌ی این قوانین دارید؟ به ادمین تلگرام ما در ${telegram} پیام بدهید یا به ${supportEmail} ایمیل بزنید.`,
    },
  ],
  en: [
    {
      title: "About the app",
      body: "Quorvel Academy is an educational app only. It makes no real trades, holds no money or crypto assets for anyone and connects to no exchange.",
    },
    {
      title: "No financial responsibility",
      body: "Nothing in the app is financial, investment or tax advice. The practice games use fictional money, and any result you get in real markets is your own responsibility.",
    },
    {
      title: "No gambling or wagering",
      body: "The practice games are for learning only. They carry no stakes, prizes or money value of any kind, and nothing won in them can be exchanged for anything.",
    },
    {
      title: "Terms of use",
      body: "The app is free and needs no registration. Use it lawfully and for your own learning; copying, republishing or reselling its lessons, questions or other content is not allowed.",
    },
    {
      title: "The certificate",
      body: "The certificate shows that you passed the app's final exam. It has no official, academic or legal standing and is not a licence or a professional qualification.",
    },
    {
      title: "Changes",
      body: "Lessons, exams and these terms may change when the app is updated. The version that comes with your copy of the app is the one that applies.",
    },
    {
      title: "Contact",
      body: `Questions about these terms? Message our Telegram admin at ${telegram} or write to ${supportEmail}.`,
    },
  ],
};

/**
 * Several statements here repeat ones made elsewhere in these texts and have to be changed
 * together: the full name asked before the final exam is also in FAQ entry 2, and storage on the
 * device without a server is also in entry 3. The tests pin that wording in the FAQ only; for this
 * text they check the number of sections, their lengths, the Persian non-joiners and the contact
 * points, so a policy that has fallen behind would still pass. As in the terms, the contact
 * section must remain the seventh in both languages.
 */
export const privacy: Readonly<Record<Lang, readonly TextSection[]>> = {
  fa: [
    {
      title: "چه اطلاعاتی جمع می‌شود",
      body: "اپ هیچ حساب کاربری، شماره‌ی تلفن یا ایمیلی از شما نمی‌خواهد. جز نام نمایشی‌ای که در ابتدا انتخاب می‌کنید، تنها اطلاعات شخصی‌ای که نگه می‌دارد نام کامل اختیاری‌ای است که درست پیش از آزمون نهایی وارد می‌کنید و فقط برای چاپ مدرک به کار می‌رود.",
    },
    {
      title: "داده‌های روی دستگاه",
      body: "پیشرفت، امتیاز، رکوردهای بازی‌های تمرینی و مدرک شما فقط روی همین دستگاه و در حافظه‌ی خود اپ ذخیره می‌شوند. با پاک کردن داده‌های اپ یا حذف آن، همه‌ی این‌ها پاک می‌شوند.",
    },
    {
      title: "نبود فروش داده",
      body: "ما داده‌های شخصی شما را به هیچ‌کس نمی‌فروشیم، اجاره نمی‌دهیم و با کسی به اشتراک نمی‌گذاریم. اصلاً سروری نداریم که این داده‌ها به آن برسد.",
    },
    {
      title: "دسترسی‌های اپ",
      body: "اپ از دوربین، مخاطبین، موقعیت مکانی یا پیامک‌های شما استفاده نمی‌کند و هرگز اجازه‌ی دسترسی به آن‌ها را درخواست نمی‌کند.",
    },
    {
      title: "کاربران زیر سن قانونی",
      body: "این اپ برای عموم مخاطبان ساخته شده است. معامله در بازار موضوعی بزرگسالانه است، پس توصیه می‌کنیم والدین بر استفاده‌ی کودکان و نوجوانان از آن نظارت کنند.",
    },
    {
      title: "تغییرات این سیاست",
      body: "اگر روزی نحوه‌ی نگهداری داده‌ها در اپ تغییر کند، این صفحه در همان به‌روزرسانی اصلاح می‌شود تا تغییر را توضیح دهد.",
    },
    {
      title: "ارتباط با ما",
      body: `درباره‌ی حریم خصوصی خود سوالی دارید؟ به ادمین تلگرام ما در ${telegram} پیام بدهید یا به ${supportEmail} ایمیل بزنید.`,
    },
  ],
  en: [
    {
      title: "What we collect",
      body: "The app asks for no account, phone number or e-mail. Apart from the display name you pick at the start, the only personal detail it keeps is the optional full name you enter right before the final exam, used to print your certificate.",
    },
    {
      title: "Data on your device",
      body: "Your progress, XP, practice-game records and certificate are stored only on this device, in the app's own storage. Clearing the app's storage or uninstalling it erases them.",
    },
    {
      title: "No selling of data",
      body: "We do not sell, rent or share your personal data with anyone. We have no server that could even receive it.",
    },
    {
      title: "App permissions",
      body: "The app does not use your camera, contacts, location or text messages, and it never asks for those permissions.",
    },
    {
      title: "Minors",
      body: "The app is made for a general audience. Trading is a grown-up subject, so we advise parents to guide children and teenagers who use it.",
    },
    {
      title: "Changes to this policy",
      body: "If the way the app handles data ever changes, this policy is updated in the same release to say so.",
    },
    {
      title: "Contact",
      body: `Questions about your privacy? Message our Telegram admin at ${telegram} or write to ${supportEmail}.`,
    },
  ],
};
