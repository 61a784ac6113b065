// Short motivational sayings; the home screen shows one per start of the app.

export type Quote = { fa: string; en: string };

/**
 * The tuple type demands at least one quote, so quotes[0] is a Quote to the compiler and can serve
 * as the fallback in randomQuote; an empty list would not compile. The tests expect 24 entries, no
 * text repeated within a language, and English texts of 28 to 60 characters. Adding or removing a
 * quote means updating that count and the indexes the tests expect from randomQuote.
 */
export const quotes: readonly [Quote, ...Quote[]] = [
  { en: "Sometimes patience is the best position.", fa: "گاهی صبر بهترین پوزیشن است." },
  {
    en: "Plan the trade, then trade the plan.",
    fa: "اول معامله را برنامه‌ریزی کن، بعد طبق برنامه معامله کن.",
  },
  { en: "Discipline outlasts excitement in every market.", fa: "در هر بازاری، نظم از هیجان ماندگارتر است." },
  { en: "Protect your capital before anything else.", fa: "قبل از هر چیز، از سرمایه‌ات محافظت کن." },
  {
    en: "Small steps every day add up to real skill.",
    fa: "قدم‌های کوچک هر روز، کم‌کم به مهارت واقعی تبدیل می‌شوند.",
  },
  { en: "A loss is a lesson if you take notes.", fa: "هر ضرر، اگر از آن یادداشت برداری، یک درس است." },
  { en: "Not trading is also a decision.", fa: "معامله نکردن هم یک تصمیم است." },
  { en: "Learn the rules before you play the game.", fa: "قبل از بازی، قوانینش را یاد بگیر." },
  {
    en: "Fear and greed are loud; let your plan speak.",
    fa: "ترس و طمع پرسروصدا هستند؛ بگذار برنامه‌ات حرف بزند.",
  },
  { en: "Consistency beats intensity over time.", fa: "در درازمدت، استمرار از شور و عجله جلو می‌زند." },
  {
    en: "Risk only what you can afford to lose.",
    fa: "فقط به اندازه‌ای ریسک کن که از دست دادنش را تاب بیاوری.",
  },
  { en: "Every expert was once a beginner.", fa: "هر حرفه‌ای روزی یک تازه‌کار بوده است." },
  { en: "The chart doesn't care about your feelings.", fa: "نمودار به احساسات تو اهمیتی نمی‌دهد." },
  { en: "Slow learning is still learning.", fa: "آهسته یاد گرفتن هم یاد گرفتن است." },
  { en: "Wait for your setup, not for excitement.", fa: "منتظر ستاپ خودت باش، نه منتظر هیجان." },
  { en: "Your journal is your best teacher.", fa: "ژورنالت بهترین معلم توست." },
  { en: "Cut losses early; ego is expensive.", fa: "ضرر را زود ببند؛ غرور گران تمام می‌شود." },
  { en: "Knowledge compounds, just like interest.", fa: "دانش هم مثل بهره‌ی مرکب، روی هم انباشته می‌شود." },
  { en: "A calm mind sees the market more clearly.", fa: "ذهن آرام، بازار را روشن‌تر می‌بیند." },
  { en: "Understand the why before the buy.", fa: "قبل از خرید، اول دلیلش را بفهم." },
  {
    en: "Missing a move is cheaper than forcing one.",
    fa: "جا ماندن از یک حرکت، ارزان‌تر از معامله‌ی اجباری است.",
  },
  { en: "Progress, not perfection, every single day.", fa: "هر روز دنبال پیشرفت باش، نه بی‌نقص بودن." },
  {
    en: "Think about risk before you think about reward.",
    fa: "قبل از اینکه به سود فکر کنی، به ریسک فکر کن.",
  },
  { en: "Stay curious; the market is always teaching.", fa: "کنجکاو بمان؛ بازار همیشه در حال درس دادن است." },
];

/** One quote, each with equal chance; `random` returns a number in [0, 1). */
export function randomQuote(random: () => number = Math.random): Quote {
  // Since random() stays below 1, the floored product runs from 0 to length - 1: with 24 quotes,
  // 0.5 gives index 12 and 0.9999 gives 23. A source that returned exactly 1 would ask for index
  // 24, which is undefined, and get the first quote instead. The result is the list's own object,
  // not a copy, so a caller must not change it.
  return quotes[Math.floor(random() * quotes.length)] ?? quotes[0];
}
