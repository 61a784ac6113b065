/*
 * Holds the teaching text of a chapter on technical indicators as one constant object, with no
 * logic of its own. The data nests from lesson key to language (`en` or `fa`) to an ordered
 * `cards` array, where a card's `type` goes with the fields it carries: text cards have a title
 * and body, example and tip cards a body only, and quiz cards a question, options, an answer index
 * and an explanation. The English and Persian decks of a lesson run in parallel, card for card and
 * option for option, and each deck ends on a quiz. The import is type-only, so it is erased when
 * compiled and adds no runtime dependency.
 */
import type { ChapterDecks } from "./types";

/**
 * `correct` is a zero-based index into that quiz's own `options`, so reordering the options means
 * changing the index in both languages. In "c6-8" it is 1, which picks the second option, that the
 * trend may continue; the other quizzes use 0. Numbers live inside strings and nothing here
 * computes them, so an edited figure has to be reworked by hand through body, options and
 * `explain`, and again in Persian digits: in "c6-3", closes of 20, 22, 24 and 26 sum to 92, and 92
 * ÷ 4 gives the option "23", or "۲۳" under `fa`.
 */
export const decks: ChapterDecks = {
  "c6-1": {
    en: {
      cards: [
        {
          type: "text",
          title: "Formulas drawn on the chart",
          body: "An indicator is a formula that turns past prices, and sometimes volume, into a line or bars on the chart. It shows nothing that is not already in the price; it reshapes the data so that trend, momentum or volatility are easier to see. Some sit on top of the candles, others in a panel below them.",
        },
        {
          type: "text",
          title: "The main kinds of indicators",
          body: "Trend indicators, such as moving averages, show direction. Momentum indicators, also called oscillators, such as RSI, show how strong a move is. Volatility indicators, such as Bollinger Bands and ATR, show how wide the swings are. Volume indicators, such as OBV, track participation.",
        },
        {
          type: "quiz",
          q: "What is a technical indicator?",
          options: [
            "A formula that turns past prices or volume into a line on the chart",
            "A forecast, drawn from the news, of where the price goes next",
          ],
          correct: 0,
          explain:
            "Indicators are calculated from data already on the chart. They make patterns in price easier to see, but they cannot know the future.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "فرمول‌هایی روی نمودار",
          body: "اندیکاتور فرمولی است که قیمت‌های گذشته و گاهی حجم را به یک خط یا میله‌هایی روی نمودار تبدیل می‌کند. چیزی نشان نمی‌دهد که در قیمت نباشد؛ فقط داده را طوری شکل می‌دهد که روند، مومنتوم یا نوسان راحت‌تر دیده شود. بعضی روی کندل‌ها می‌نشینند و بعضی در پنجره‌ای زیر نمودار.",
        },
        {
          type: "text",
          title: "انواع اصلی اندیکاتورها",
          body: "اندیکاتورهای روند مثل میانگین متحرک جهت را نشان می‌دهند. اندیکاتورهای مومنتوم یا نوسانگرها (Oscillator) مثل RSI قدرت حرکت را نشان می‌دهند. اندیکاتورهای نوسان‌پذیری مثل باند بولینگر و ATR پهنای نوسان را نشان می‌دهند و اندیکاتورهای حجمی مثل OBV میزان مشارکت را دنبال می‌کنند.",
        },
        {
          type: "quiz",
          q: "اندیکاتور تکنیکال چیست؟",
          options: [
            "فرمولی که قیمت یا حجم گذشته را به خطی روی نمودار تبدیل می‌کند",
            "پیش‌بینی‌ای بر پایه‌ی اخبار از اینکه قیمت بعداً به کجا می‌رود",
          ],
          correct: 0,
          explain:
            "اندیکاتورها از داده‌هایی محاسبه می‌شوند که از قبل روی نمودارند. دیدن الگوهای قیمت را آسان‌تر می‌کنند، اما آینده را نمی‌دانند.",
        },
      ],
    },
  },
  "c6-2": {
    en: {
      cards: [
        {
          type: "text",
          title: "Late but steady, or early but noisy",
          body: "Lagging indicators, such as moving averages, confirm a move after it has begun: they are slower but give fewer false signals. Leading indicators, such as oscillators, try to warn of a turn before it happens: they are earlier but wrong more often. Every indicator trades speed against reliability.",
        },
        {
          type: "quiz",
          q: "What is the trade-off of a lagging indicator?",
          options: [
            "It signals later but with fewer false alarms",
            "It signals earlier but is wrong more often",
          ],
          correct: 0,
          explain:
            "Lagging indicators wait for a move to show itself before they react. That delay costs part of the move but filters out much of the noise.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "دیر اما مطمئن، یا زود اما پرخطا",
          body: "اندیکاتورهای تأخیری (Lagging) مثل میانگین متحرک حرکت را بعد از شروعش تأیید می‌کنند: کندترند اما سیگنال غلط کمتری می‌دهند. اندیکاتورهای پیشرو (Leading) مثل نوسانگرها می‌خواهند پیش از برگشت قیمت هشدار بدهند: زودترند اما بیشتر اشتباه می‌کنند. هر اندیکاتوری سرعت را با اطمینان معاوضه می‌کند.",
        },
        {
          type: "quiz",
          q: "بده‌بستان اندیکاتور تأخیری چیست؟",
          options: [
            "دیرتر سیگنال می‌دهد اما هشدار غلط کمتری دارد",
            "زودتر سیگنال می‌دهد اما بیشتر اشتباه می‌کند",
          ],
          correct: 0,
          explain:
            "اندیکاتور تأخیری صبر می‌کند تا حرکت خودش را نشان دهد و بعد واکنش نشان می‌دهد. این تأخیر بخشی از حرکت را از دست می‌دهد اما بخش زیادی از نویز را هم کنار می‌گذارد.",
        },
      ],
    },
  },
  "c6-3": {
    en: {
      cards: [
        {
          type: "text",
          title: "The average of the last closes",
          body: "A simple moving average (SMA) adds up the closing prices of the last N candles and divides by N. On each new candle, the oldest close drops out and the newest joins, so the average moves along with the chart. A 20-period SMA on a daily chart is the average close of the last 20 days.",
        },
        {
          type: "text",
          title: "Short and long averages",
          body: "A short average, such as 20 periods, hugs the price and turns quickly. A long one, such as 200 periods, is smooth and slow and shows the big trend. Price above a rising 200-day SMA is widely read as a long-term uptrend; price below a falling one, as a downtrend.",
        },
        {
          type: "example",
          body: "The last five daily closes are 10, 11, 12, 13 and 14. Their sum is 60, so the 5-day SMA is 60 ÷ 5 = 12. The next day closes at 16: the oldest close, 10, drops out, the window becomes 11, 12, 13, 14 and 16, their sum is 66, and the SMA rises to 66 ÷ 5 = 13.2.",
        },
        {
          type: "quiz",
          q: "The last four closes are 20, 22, 24 and 26. What is the 4-period SMA?",
          options: ["23", "26"],
          correct: 0,
          explain:
            "Add the closes and divide by how many there are: (20 + 22 + 24 + 26) ÷ 4 = 92 ÷ 4 = 23. The latest close, 26, is only one part of the average.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "میانگین آخرین قیمت‌های بسته شدن",
          body: "میانگین متحرک ساده (SMA) قیمت بسته شدن N کندل آخر را جمع می‌کند و بر N تقسیم می‌کند. با هر کندل جدید، قدیمی‌ترین قیمت کنار می‌رود و جدیدترین اضافه می‌شود، پس میانگین همراه نمودار جلو می‌رود. SMA بیست‌دوره‌ای در نمودار روزانه میانگین قیمت بسته شدن ۲۰ روز آخر است.",
        },
        {
          type: "text",
          title: "میانگین کوتاه و بلند",
          body: "میانگین کوتاه مثل ۲۰ دوره‌ای به قیمت می‌چسبد و زود می‌چرخد. میانگین بلند مثل ۲۰۰ دوره‌ای نرم و کند است و روند بزرگ را نشان می‌دهد. قیمت بالای SMA دویست‌روزه‌ی رو به بالا معمولاً نشانه‌ی روند صعودی بلندمدت خوانده می‌شود و قیمت زیر SMA رو به پایین، نشانه‌ی روند نزولی.",
        },
        {
          type: "example",
          body: "پنج قیمت بسته شدن روزانه‌ی آخر ۱۰، ۱۱، ۱۲، ۱۳ و ۱۴ است. جمعشان ۶۰ است، پس SMA پنج‌روزه ۶۰ ÷ ۵ = ۱۲ می‌شود. روز بعد با ۱۶ بسته می‌شود: قدیمی‌ترین قیمت یعنی ۱۰ کنار می‌رود، پنجره ۱۱، ۱۲، ۱۳، ۱۴ و ۱۶ می‌شود، جمعشان ۶۶ است و SMA به ۶۶ ÷ ۵ = ۱۳٫۲ می‌رسد.",
        },
        {
          type: "quiz",
          q: "چهار قیمت بسته شدن آخر ۲۰، ۲۲، ۲۴ و ۲۶ است. SMA چهاردوره‌ای چقدر است؟",
          options: ["۲۳", "۲۶"],
          correct: 0,
          explain:
            "قیمت‌ها را جمع کنید و بر تعدادشان تقسیم کنید: (۲۰ + ۲۲ + ۲۴ + ۲۶) ÷ ۴ = ۹۲ ÷ ۴ = ۲۳. آخرین قیمت، یعنی ۲۶، فقط یک جزء از میانگین است.",
        },
      ],
    },
  },
  "c6-4": {
    en: {
      cards: [
        {
          type: "text",
          title: "More weight on recent prices",
          body: "An exponential moving average (EMA) is also an average of past closes, but it gives the newest prices more weight. It reacts faster than an SMA of the same length when the price turns, at the cost of more false turns. Short-term traders often use the 9, 21 or 50 EMA; the 200 is common for the long view.",
        },
        {
          type: "quiz",
          q: "How does an EMA differ from an SMA of the same length?",
          options: [
            "It weights recent prices more and turns sooner",
            "It smooths the prices more, so it turns later than an SMA",
          ],
          correct: 0,
          explain:
            "The EMA weights the latest closes more heavily, so it turns sooner than an SMA when the price changes direction.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "وزن بیشتر برای قیمت‌های تازه",
          body: "میانگین متحرک نمایی (EMA) هم میانگین قیمت‌های بسته شدن گذشته است، اما به قیمت‌های تازه‌تر وزن بیشتری می‌دهد. وقتی قیمت برمی‌گردد از SMA هم‌طول زودتر می‌چرخد، به بهای چرخش‌های غلط بیشتر. تریدرهای کوتاه‌مدت اغلب EMA با دوره‌ی ۹، ۲۱ یا ۵۰ را به کار می‌برند و ۲۰۰ برای نگاه بلندمدت رایج است.",
        },
        {
          type: "quiz",
          q: "EMA با SMA هم‌طول چه فرقی دارد؟",
          options: [
            "به قیمت‌های تازه وزن بیشتری می‌دهد و زودتر می‌چرخد",
            "قیمت‌ها را بیشتر نرم می‌کند و برای همین دیرتر از SMA می‌چرخد",
          ],
          correct: 0,
          explain:
            "EMA به آخرین قیمت‌های بسته شدن وزن بیشتری می‌دهد، پس وقتی قیمت تغییر جهت می‌دهد زودتر از SMA می‌چرخد.",
        },
      ],
    },
  },
  "c6-5": {
    en: {
      cards: [
        {
          type: "text",
          title: "When a fast average crosses a slow one",
          body: "A crossover happens when a short moving average crosses a long one. The fast line crossing above the slow one suggests momentum turning up; crossing below suggests it turning down. Because both lines are averages of the past, a crossover always comes after the price has already turned.",
        },
        {
          type: "text",
          title: "Golden cross and death cross",
          body: "The best-known pair is the 50-day and the 200-day average. The 50 crossing above the 200 is called a golden cross, and crossing below it a death cross. They are slow signals that mark big shifts in trend; in sideways markets, averages cross back and forth and give many false signals.",
        },
        {
          type: "quiz",
          q: "What is a golden cross?",
          options: [
            "The 50-day average crossing above the 200-day",
            "The price touching the 200-day from above",
          ],
          correct: 0,
          explain:
            "A golden cross is the 50-day moving average rising through the 200-day, a slow signal that momentum has turned up over a long period.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "وقتی میانگین تند از میانگین کند می‌گذرد",
          body: "تقاطع یا کراس وقتی رخ می‌دهد که میانگین متحرک کوتاه از میانگین بلند عبور کند. عبور خط تند به بالای خط کند نشان می‌دهد مومنتوم رو به بالا برگشته و عبور به زیر آن، برگشت رو به پایین را. چون هر دو خط میانگین گذشته‌اند، کراس همیشه بعد از برگشت قیمت می‌آید.",
        },
        {
          type: "text",
          title: "کراس طلایی و کراس مرگ",
          body: "معروف‌ترین جفت، میانگین ۵۰ روزه و ۲۰۰ روزه است. عبور ۵۰ به بالای ۲۰۰ را کراس طلایی (Golden Cross) و عبور به زیر آن را کراس مرگ (Death Cross) می‌نامند. این سیگنال‌ها کندند و تغییرهای بزرگ روند را نشان می‌دهند؛ در بازار رنج، میانگین‌ها مدام از هم عبور می‌کنند و سیگنال غلط زیادی می‌دهند.",
        },
        {
          type: "quiz",
          q: "کراس طلایی چیست؟",
          options: [
            "عبور میانگین ۵۰ روزه به بالای میانگین ۲۰۰ روزه",
            "برخورد قیمت از بالا به میانگین ۲۰۰ روزه",
          ],
          correct: 0,
          explain:
            "کراس طلایی یعنی میانگین متحرک ۵۰ روزه از میانگین ۲۰۰ روزه بالاتر برود؛ سیگنالی کند که نشان می‌دهد مومنتوم در دوره‌ای طولانی رو به بالا برگشته.",
        },
      ],
    },
  },
  "c6-6": {
    en: {
      cards: [
        {
          type: "text",
          title: "A level that moves with time",
          body: "In a steady trend, price often pulls back to a moving average and bounces, as if it were a support line that moves with time. In an uptrend, the 20 or 50 EMA may catch the dips; in a downtrend, it can cap the rallies as resistance. Like any level, it works as a zone and breaks eventually.",
        },
        {
          type: "quiz",
          q: "In an uptrend, how can a moving average act?",
          options: [
            "As moving support where dips may find buyers",
            "As resistance that caps each rally until the trend ends",
          ],
          correct: 0,
          explain:
            "In an uptrend, pullbacks often stall near a widely watched average, so it acts as support that rises with the trend; in a downtrend it caps rallies. It can still break.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "سطحی که با زمان جابه‌جا می‌شود",
          body: "در یک روند پایدار، قیمت اغلب تا یک میانگین متحرک اصلاح می‌کند و از آن برمی‌گردد، انگار خط حمایتی است که با زمان جلو می‌رود. در روند صعودی ممکن است EMA بیست یا پنجاه افت‌ها را بگیرد و در روند نزولی جلوی رشدها را به‌عنوان مقاومت بگیرد. مثل هر سطحی، این هم یک ناحیه است و بالاخره می‌شکند.",
        },
        {
          type: "quiz",
          q: "در روند صعودی، میانگین متحرک چه نقشی می‌تواند داشته باشد؟",
          options: [
            "حمایتی متحرک که افت‌ها در آن خریدار پیدا می‌کنند",
            "مقاومتی که تا پایان روند جلوی هر رشد قیمت را می‌گیرد",
          ],
          correct: 0,
          explain:
            "در روند صعودی، اصلاح‌ها اغلب نزدیک میانگینی پرطرفدار متوقف می‌شوند، پس مثل حمایتی است که با روند بالا می‌رود؛ در روند نزولی جلوی رشدها را می‌گیرد. با این حال ممکن است بشکند.",
        },
      ],
    },
  },
  "c6-7": {
    en: {
      cards: [
        {
          type: "text",
          title: "Measuring the strength of moves",
          body: "The Relative Strength Index (RSI) compares the size of recent up moves with recent down moves and turns the result into a number from 0 to 100. The usual setting looks back 14 candles. Above 50, gains have outweighed losses in that window; below 50, losses have.",
        },
        {
          type: "text",
          title: "Reading RSI in a trend",
          body: "In a strong uptrend, RSI tends to stay between 40 and 80, with dips often stopping near 40; in a downtrend, it tends to stay between 20 and 60. RSI moving back above 50 can show momentum returning to buyers. RSI describes momentum; on its own it does not tell you to buy or sell.",
        },
        {
          type: "quiz",
          q: "What range of values can RSI take?",
          options: ["From 0 to 100", "Any value, just like the price itself"],
          correct: 0,
          explain:
            "RSI is scaled from 0 to 100, which lets you compare momentum across coins and timeframes whatever their price level.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "سنجش قدرت حرکت‌ها",
          body: "شاخص قدرت نسبی (RSI) اندازه‌ی حرکت‌های صعودی اخیر را با حرکت‌های نزولی مقایسه می‌کند و نتیجه را به عددی بین ۰ و ۱۰۰ تبدیل می‌کند. تنظیم معمول آن ۱۴ کندل آخر را می‌بیند. بالای ۵۰ یعنی در این بازه رشدها بر افت‌ها چیره بوده‌اند و زیر ۵۰ یعنی برعکس.",
        },
        {
          type: "text",
          title: "خواندن RSI در روند",
          body: "در روند صعودی قوی، RSI معمولاً بین ۴۰ و ۸۰ می‌ماند و افت‌هایش اغلب نزدیک ۴۰ متوقف می‌شود؛ در روند نزولی بیشتر بین ۲۰ و ۶۰ است. برگشت RSI به بالای ۵۰ می‌تواند نشان دهد مومنتوم به دست خریداران برگشته. RSI مومنتوم را توصیف می‌کند و به‌تنهایی نمی‌گوید بخرید یا بفروشید.",
        },
        {
          type: "quiz",
          q: "RSI چه بازه‌ای از عددها را می‌گیرد؟",
          options: ["از ۰ تا ۱۰۰", "هر عددی، درست مثل خود قیمت"],
          correct: 0,
          explain:
            "RSI بین ۰ و ۱۰۰ مقیاس‌بندی شده است، پس می‌شود مومنتوم کوین‌ها و تایم‌فریم‌های مختلف را، هر سطح قیمتی که داشته باشند، با هم مقایسه کرد.",
        },
      ],
    },
  },
  "c6-8": {
    en: {
      cards: [
        {
          type: "text",
          title: "The 70 and 30 lines",
          body: "RSI above 70 is called overbought and below 30 oversold: the price has risen or fallen fast for a while. This does not mean it must reverse. In strong trends, RSI can stay above 70 for weeks while the price keeps climbing. Many traders wait for RSI to turn back below 70, or above 30, before acting.",
        },
        {
          type: "quiz",
          q: "RSI has been above 70 for several days in a strong uptrend. What does that tell you?",
          options: [
            "The coin is overbought, so a sharp drop is due soon",
            "The price has risen fast, and the trend may continue",
          ],
          correct: 1,
          explain:
            "Overbought means the price has climbed quickly, not that it must drop. In strong trends RSI can stay high for a long time while the rise goes on.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "خط‌های ۷۰ و ۳۰",
          body: "RSI بالای ۷۰ را اشباع خرید و زیر ۳۰ را اشباع فروش می‌نامند: قیمت مدتی تند بالا یا پایین رفته است. این به معنای برگشت حتمی نیست. در روندهای قوی، RSI می‌تواند هفته‌ها بالای ۷۰ بماند و قیمت همچنان بالا برود. بسیاری از تریدرها پیش از اقدام صبر می‌کنند RSI دوباره به زیر ۷۰ یا بالای ۳۰ برگردد.",
        },
        {
          type: "quiz",
          q: "در روندی صعودی و قوی، RSI چند روز است بالای ۷۰ مانده. این چه چیزی می‌گوید؟",
          options: [
            "بازار در اشباع خرید است، پس به‌زودی افتی تند می‌آید",
            "قیمت تند بالا رفته و روند هنوز ممکن است ادامه پیدا کند",
          ],
          correct: 1,
          explain:
            "اشباع خرید یعنی قیمت سریع بالا رفته، نه اینکه باید پایین بیاید. در روندهای قوی RSI می‌تواند مدت زیادی بالا بماند و رشد ادامه پیدا کند.",
        },
      ],
    },
  },
  "c6-9": {
    en: {
      cards: [
        {
          type: "text",
          title: "When price and indicator disagree",
          body: "A divergence is when price and an oscillator point different ways. In a bearish divergence, price makes a higher high but RSI makes a lower high: the rise is losing strength. In a bullish divergence, price makes a lower low but RSI makes a higher low: selling is fading.",
        },
        {
          type: "text",
          title: "A warning, not a trigger",
          body: "Divergence shows momentum weakening, not the trend ending. A trend can build several divergences in a row and keep going. Traders treat it as a reason to tighten their plan or to wait for confirmation, such as a break of a trendline or of the last swing low.",
        },
        {
          type: "quiz",
          q: "Price makes a higher high while RSI makes a lower high. What is this called?",
          options: ["A bearish divergence", "A bullish divergence"],
          correct: 0,
          explain:
            "Price climbing while RSI weakens shows the rise losing momentum: that is a bearish divergence, a warning that buyers are tiring.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "وقتی قیمت و اندیکاتور هم‌نظر نیستند",
          body: "واگرایی یعنی قیمت و یک نوسانگر به دو سمت مختلف اشاره کنند. در واگرایی نزولی قیمت سقف بالاتری می‌سازد اما RSI سقف پایین‌تری: رشد در حال از دست دادن قدرت است. در واگرایی صعودی قیمت کف پایین‌تری می‌سازد اما RSI کف بالاتری: فشار فروش رو به کاهش است.",
        },
        {
          type: "text",
          title: "هشدار، نه ماشه",
          body: "واگرایی ضعیف شدن مومنتوم را نشان می‌دهد، نه پایان روند را. یک روند می‌تواند چند واگرایی پشت سر هم بسازد و باز ادامه دهد. تریدرها آن را دلیلی برای محتاط‌تر کردن برنامه یا صبر برای تأیید می‌دانند، مثل شکستن خط روند یا آخرین کف.",
        },
        {
          type: "quiz",
          q: "قیمت سقف بالاتری می‌سازد و RSI سقف پایین‌تری. اسم این چیست؟",
          options: ["واگرایی نزولی", "واگرایی صعودی"],
          correct: 0,
          explain:
            "بالا رفتن قیمت همراه با ضعیف شدن RSI نشان می‌دهد رشد مومنتومش را از دست می‌دهد: این واگرایی نزولی است، هشداری که خریداران خسته شده‌اند.",
        },
      ],
    },
  },
  "c6-10": {
    en: {
      cards: [
        {
          type: "text",
          title: "The MACD line and the signal line",
          body: "MACD (Moving Average Convergence Divergence) subtracts the 26-period EMA from the 12-period EMA; the result is the MACD line. A 9-period EMA of that line is the signal line. When the MACD line is above zero, the short-term average is above the long-term one: momentum is up.",
        },
        {
          type: "text",
          title: "Crossings and the zero line",
          body: "The MACD line crossing above its signal line is read as a bullish signal, crossing below as bearish. Crossings above the zero line agree with an uptrend; crossings below it, with a downtrend. Like every tool built on averages, MACD lags and gives false crossings in flat markets.",
        },
        {
          type: "quiz",
          q: "What does a MACD line above zero tell you?",
          options: [
            "The 12-period EMA is above the 26-period EMA",
            "The price has doubled in the last 26 candles",
          ],
          correct: 0,
          explain:
            "The MACD line is the 12 EMA minus the 26 EMA. A positive value simply means the faster average sits above the slower one.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "خط MACD و خط سیگنال",
          body: "MACD (همگرایی و واگرایی میانگین‌های متحرک) EMA با دوره‌ی ۲۶ را از EMA با دوره‌ی ۱۲ کم می‌کند؛ حاصل، خط MACD است. EMA نه‌دوره‌ای همین خط، خط سیگنال نام دارد. وقتی خط MACD بالای صفر است، میانگین کوتاه‌مدت بالای میانگین بلندمدت قرار دارد: مومنتوم رو به بالاست.",
        },
        {
          type: "text",
          title: "تقاطع‌ها و خط صفر",
          body: "عبور خط MACD به بالای خط سیگنال صعودی و عبور به زیر آن نزولی خوانده می‌شود. تقاطع‌های بالای خط صفر با روند صعودی هم‌سو هستند و تقاطع‌های زیر آن با روند نزولی. MACD هم مثل همه‌ی ابزارهایی که بر پایه‌ی میانگین‌اند تأخیر دارد و در بازار بی‌روند تقاطع‌های غلط می‌دهد.",
        },
        {
          type: "quiz",
          q: "خط MACD بالای صفر چه چیزی می‌گوید؟",
          options: ["EMA دوره‌ی ۱۲ بالای EMA دوره‌ی ۲۶ است", "قیمت در ۲۶ کندل آخر دو برابر شده است"],
          correct: 0,
          explain:
            "خط MACD برابر EMA دوره‌ی ۱۲ منهای EMA دوره‌ی ۲۶ است. مقدار مثبت فقط یعنی میانگین سریع‌تر بالای میانگین کندتر قرار دارد.",
        },
      ],
    },
  },
  "c6-11": {
    en: {
      cards: [
        {
          type: "text",
          title: "The gap between two lines",
          body: "The MACD histogram draws the distance between the MACD line and the signal line as bars around zero. Growing bars mean momentum is building in their direction; shrinking bars mean it is fading, often before the lines cross. Bars flipping from negative to positive mark a bullish crossover.",
        },
        {
          type: "quiz",
          q: "What do shrinking MACD histogram bars suggest?",
          options: [
            "Momentum is fading in the current direction",
            "A new trend in the other direction has already been confirmed",
          ],
          correct: 0,
          explain:
            "The histogram measures the gap between the MACD and signal lines. As the gap narrows, the move behind it is losing strength.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "فاصله‌ی بین دو خط",
          body: "هیستوگرام MACD فاصله‌ی خط MACD و خط سیگنال را به شکل میله‌هایی دور خط صفر نشان می‌دهد. بلندتر شدن میله‌ها یعنی مومنتوم در جهتشان قوی‌تر می‌شود و کوتاه‌تر شدنشان یعنی ضعیف می‌شود، اغلب پیش از آنکه خط‌ها تقاطع کنند. عوض شدن میله‌ها از منفی به مثبت همان تقاطع صعودی است.",
        },
        {
          type: "quiz",
          q: "کوتاه شدن میله‌های هیستوگرام MACD چه چیزی را نشان می‌دهد؟",
          options: ["مومنتوم در جهت فعلی ضعیف می‌شود", "روند تازه‌ای در جهت مخالف از قبل تأیید شده است"],
          correct: 0,
          explain:
            "هیستوگرام فاصله‌ی خط MACD و خط سیگنال را می‌سنجد. وقتی این فاصله کم می‌شود، حرکت پشت آن قدرتش را از دست می‌دهد.",
        },
      ],
    },
  },
  "c6-12": {
    en: {
      cards: [
        {
          type: "text",
          title: "Where the close sits in the range",
          body: "The stochastic oscillator shows where the latest close sits within the high-low range of recent candles, usually 14, on a scale of 0 to 100. A close near the top of the range gives a high reading. Above 80 is read as overbought and below 20 as oversold. Its %K line and slower %D line cross to give signals.",
        },
        {
          type: "quiz",
          q: "What does a stochastic reading near 100 mean?",
          options: [
            "The close is near the top of the recent range",
            "Trading volume is near its highest level",
          ],
          correct: 0,
          explain:
            "The stochastic compares the close with the recent high and low. Near 100, the price is closing near the top of that range.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "جای قیمت بسته شدن در محدوده",
          body: "نوسانگر استوکاستیک نشان می‌دهد آخرین قیمت بسته شدن کجای محدوده‌ی سقف و کف کندل‌های اخیر، معمولاً ۱۴ کندل، قرار دارد؛ روی مقیاسی از ۰ تا ۱۰۰. بسته شدن نزدیک سقف محدوده عدد بالایی می‌دهد. بالای ۸۰ اشباع خرید و زیر ۲۰ اشباع فروش خوانده می‌شود. تقاطع خط %K با خط کندتر %D سیگنال می‌دهد.",
        },
        {
          type: "quiz",
          q: "عدد استوکاستیک نزدیک ۱۰۰ یعنی چه؟",
          options: ["قیمت نزدیک سقف محدوده‌ی اخیر بسته شده", "حجم معاملات نزدیک بیشترین مقدارش است"],
          correct: 0,
          explain:
            "استوکاستیک قیمت بسته شدن را با سقف و کف اخیر مقایسه می‌کند. نزدیک ۱۰۰ یعنی قیمت نزدیک بالای آن محدوده بسته می‌شود.",
        },
      ],
    },
  },
  "c6-13": {
    en: {
      cards: [
        {
          type: "text",
          title: "An average with two bands",
          body: "Bollinger Bands are three lines: a 20-period SMA in the middle and two bands set two standard deviations above and below it. Standard deviation measures how spread out recent prices are, so the bands widen when the market swings hard and narrow when it calms down.",
        },
        {
          type: "text",
          title: "Touching a band is not a signal",
          body: "In a range, price touching the upper band often meets selling, and touching the lower band often meets buying. In a strong trend, price can ride along one band for many candles. A touch shows that price is stretched from its recent average, not that it must turn.",
        },
        {
          type: "quiz",
          q: "What makes Bollinger Bands widen?",
          options: [
            "Larger price swings, that is, rising volatility",
            "Rising trading volume on the last candle",
          ],
          correct: 0,
          explain:
            "The bands are set by standard deviation, a measure of how spread out prices are. Bigger swings push the bands apart.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "یک میانگین و دو باند",
          body: "باندهای بولینگر سه خط‌اند: یک SMA بیست‌دوره‌ای در وسط و دو باند به فاصله‌ی دو انحراف معیار بالا و پایین آن. انحراف معیار نشان می‌دهد قیمت‌های اخیر چقدر پراکنده‌اند، پس باندها وقتی بازار تند نوسان می‌کند باز می‌شوند و وقتی آرام می‌شود به هم نزدیک می‌شوند.",
        },
        {
          type: "text",
          title: "برخورد به باند سیگنال نیست",
          body: "در بازار رنج، رسیدن قیمت به باند بالایی اغلب با فروش روبه‌رو می‌شود و رسیدن به باند پایینی با خرید. در روند قوی، قیمت می‌تواند کندل‌های زیادی کنار یک باند حرکت کند. برخورد به باند فقط نشان می‌دهد قیمت از میانگین اخیرش دور شده، نه اینکه حتماً برمی‌گردد.",
        },
        {
          type: "quiz",
          q: "چه چیزی باندهای بولینگر را باز می‌کند؟",
          options: ["نوسان بزرگ‌تر قیمت، یعنی افزایش نوسان‌پذیری", "افزایش حجم معاملات در آخرین کندل"],
          correct: 0,
          explain:
            "فاصله‌ی باندها با انحراف معیار تعیین می‌شود که پراکندگی قیمت‌ها را می‌سنجد. نوسان‌های بزرگ‌تر باندها را از هم دور می‌کنند.",
        },
      ],
    },
  },
  "c6-14": {
    en: {
      cards: [
        {
          type: "text",
          title: "Quiet before the move",
          body: "When Bollinger Bands pinch tightly together, volatility is unusually low. This squeeze often comes before a large move, because calm periods do not last. The squeeze does not tell you the direction: traders wait for price to break out of the bands, and watch volume, to see which way it goes.",
        },
        {
          type: "quiz",
          q: "What does a Bollinger squeeze tell you?",
          options: [
            "Volatility is low and a larger move may follow",
            "Sellers are exhausted, so the next break is likely upward",
          ],
          correct: 0,
          explain:
            "Tight bands show an unusually calm market, which is often followed by a sharp move. The squeeze says nothing about the direction of that move.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "آرامش پیش از حرکت",
          body: "وقتی باندهای بولینگر خیلی به هم نزدیک می‌شوند، نوسان‌پذیری به‌طور غیرعادی کم است. این فشردگی (Squeeze) اغلب پیش از حرکتی بزرگ می‌آید، چون دوره‌های آرام دوام نمی‌آورند. فشردگی جهت را نمی‌گوید: تریدرها صبر می‌کنند قیمت از باندها بیرون بزند و حجم را هم می‌بینند تا جهت معلوم شود.",
        },
        {
          type: "quiz",
          q: "فشردگی بولینگر چه چیزی می‌گوید؟",
          options: [
            "نوسان‌پذیری کم است و ممکن است حرکتی بزرگ‌تر بیاید",
            "فروشندگان خسته شده‌اند، پس شکست بعدی احتمالاً به بالاست",
          ],
          correct: 0,
          explain:
            "باندهای فشرده بازاری غیرعادی آرام را نشان می‌دهند که اغلب بعد از آن حرکتی تند می‌آید. فشردگی درباره‌ی جهت آن حرکت چیزی نمی‌گوید.",
        },
      ],
    },
  },
  "c6-15": {
    en: {
      cards: [
        {
          type: "text",
          title: "The typical size of a candle",
          body: "The Average True Range (ATR) measures how much a coin typically moves per candle, usually over 14 candles, counting any gaps between them. It shows volatility in price units, not direction. Traders use it to size stops: a stop closer than one ATR to the entry is likely to be hit by ordinary noise.",
        },
        {
          type: "quiz",
          q: "What does ATR measure?",
          options: [
            "How far the price typically moves per candle",
            "How strongly the trend points up or down",
          ],
          correct: 0,
          explain:
            "ATR is a volatility measure: the average range of recent candles in price units. It rises and falls with the size of moves, whatever their direction.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "اندازه‌ی معمول یک کندل",
          body: "میانگین دامنه‌ی واقعی (ATR) نشان می‌دهد یک کوین در هر کندل معمولاً چقدر حرکت می‌کند، اغلب در ۱۴ کندل و با حساب شکاف‌های بینشان. نوسان‌پذیری را به واحد قیمت نشان می‌دهد، نه جهت را. تریدرها با آن فاصله‌ی حد ضرر را می‌سنجند: حد ضرری نزدیک‌تر از یک ATR به ورود احتمالاً با نویز عادی فعال می‌شود.",
        },
        {
          type: "quiz",
          q: "ATR چه چیزی را می‌سنجد؟",
          options: [
            "اینکه قیمت معمولاً در هر کندل چقدر حرکت می‌کند",
            "اینکه روند با چه قدرتی بالا یا پایین می‌رود",
          ],
          correct: 0,
          explain:
            "ATR معیار نوسان‌پذیری است: میانگین دامنه‌ی کندل‌های اخیر به واحد قیمت. با اندازه‌ی حرکت‌ها بالا و پایین می‌رود، جهتشان هرچه باشد.",
        },
      ],
    },
  },
  "c6-16": {
    en: {
      cards: [
        {
          type: "text",
          title: "Adding up volume by direction",
          body: "On-balance volume (OBV) keeps a running total: it adds a candle's volume when the close is higher than the one before and subtracts it when the close is lower. Rising OBV shows volume flowing in on up candles. If price rises while OBV falls, the rise has weak participation behind it.",
        },
        {
          type: "quiz",
          q: "Price climbs to a new high but OBV is falling. What might this mean?",
          options: ["The rise has little volume supporting it", "Buyers are stronger than ever before"],
          correct: 0,
          explain:
            "OBV adds volume on up closes and subtracts it on down closes. A falling OBV under a rising price shows the move lacks volume behind it.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "جمع زدن حجم بر اساس جهت",
          body: "حجم تعادلی (OBV) یک جمع جاری نگه می‌دارد: وقتی قیمت بسته شدن از کندل قبل بالاتر است حجم آن کندل را اضافه و وقتی پایین‌تر است کم می‌کند. OBV رو به بالا یعنی حجم در کندل‌های صعودی وارد می‌شود. اگر قیمت بالا برود و OBV پایین بیاید، مشارکت کمی پشت آن رشد است.",
        },
        {
          type: "quiz",
          q: "قیمت به سقف تازه‌ای می‌رسد اما OBV پایین می‌آید. این ممکن است چه معنایی داشته باشد؟",
          options: ["حجم معاملات کمی پشت این رشد است", "خریداران از همیشه قوی‌ترند"],
          correct: 0,
          explain:
            "OBV حجم را در بسته شدن‌های صعودی اضافه و در نزولی‌ها کم می‌کند. OBV رو به پایین زیر قیمتی رو به بالا نشان می‌دهد حرکت حجم کافی پشت خود ندارد.",
        },
      ],
    },
  },
  "c6-17": {
    en: {
      cards: [
        {
          type: "text",
          title: "How far a pullback may go",
          body: "Fibonacci retracement levels divide a move into ratios: 23.6%, 38.2%, 50%, 61.8% and 78.6%. Draw the tool from the low to the high of a rise, and it marks where a pullback may pause. The 50% level is not a Fibonacci ratio, but it is included because so many traders watch it.",
        },
        {
          type: "text",
          title: "Lines that many traders watch",
          body: "These levels have no magic; they matter partly because so many traders watch them. They work best when they line up with something else, such as an old support zone or a moving average. If price falls through 78.6%, the whole rise is usually in question.",
        },
        {
          type: "quiz",
          q: "Price rises from 100 to 200. Where is the 50% retracement level?",
          options: ["150", "100"],
          correct: 0,
          explain:
            "A retracement is measured back from the high over the size of the move: 200 − (200 − 100) × 0.5 = 150, halfway up the move. Half of 200 would land on the low, 100.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "اصلاح تا کجا ممکن است برود",
          body: "سطح‌های اصلاحی فیبوناچی یک حرکت را به نسبت‌هایی تقسیم می‌کنند: ۲۳٫۶٪، ۳۸٫۲٪، ۵۰٪، ۶۱٫۸٪ و ۷۸٫۶٪. ابزار را از کف تا سقف یک رشد بکشید تا نشان دهد اصلاح کجا ممکن است مکث کند. سطح ۵۰٪ نسبت فیبوناچی نیست، اما چون تریدرهای زیادی آن را زیر نظر دارند در ابزار آمده است.",
        },
        {
          type: "text",
          title: "خط‌هایی که همه می‌بینند",
          body: "این سطح‌ها جادو نیستند؛ بخشی از اهمیتشان به این دلیل است که تریدرهای زیادی آن‌ها را زیر نظر دارند. وقتی با چیز دیگری هم‌خوان باشند بهتر جواب می‌دهند، مثل یک ناحیه‌ی حمایت قدیمی یا یک میانگین متحرک. اگر قیمت از ۷۸٫۶٪ پایین‌تر برود، معمولاً کل آن رشد زیر سؤال می‌رود.",
        },
        {
          type: "quiz",
          q: "قیمت از ۱۰۰ به ۲۰۰ رشد می‌کند. سطح اصلاحی ۵۰٪ کجاست؟",
          options: ["۱۵۰", "۱۰۰"],
          correct: 0,
          explain:
            "اصلاح از سقف و بر اساس اندازه‌ی حرکت حساب می‌شود: ۲۰۰ − (۲۰۰ − ۱۰۰) × ۰٫۵ = ۱۵۰، یعنی وسط کف و سقف. نصف ۲۰۰ روی خود کف، یعنی ۱۰۰، می‌افتد.",
        },
      ],
    },
  },
  "c6-18": {
    en: {
      cards: [
        {
          type: "text",
          title: "Five lines in one system",
          body: "Ichimoku is a Japanese system that packs trend, support and momentum into five lines. The Tenkan-sen and Kijun-sen are the midpoints of the highs and lows of the last 9 and 26 candles. Two more lines, plotted 26 candles ahead, form the cloud (Kumo) between them. The fifth, the Chikou, is the close plotted 26 candles back.",
        },
        {
          type: "text",
          title: "Reading the cloud",
          body: "Price above the cloud is read as an uptrend, below it as a downtrend, and inside it as no clear trend. A thick cloud acts as stronger support or resistance than a thin one. The Tenkan-sen crossing above the Kijun-sen is a bullish signal, and a stronger one when it happens above the cloud.",
        },
        {
          type: "quiz",
          q: "In Ichimoku, what does price trading above the cloud suggest?",
          options: ["An uptrend", "A market with no clear direction"],
          correct: 0,
          explain:
            "Price above the cloud is read as an uptrend and below it as a downtrend. Price inside the cloud is the case with no clear trend.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "پنج خط در یک سیستم",
          body: "ایچیموکو سیستمی ژاپنی است که روند، حمایت و مومنتوم را در پنج خط جمع می‌کند. تنکان‌سن و کیجون‌سن نقطه‌ی میانی سقف و کف ۹ و ۲۶ کندل آخرند. دو خط دیگر که ۲۶ کندل جلوتر رسم می‌شوند، بینشان ابر (کومو) را می‌سازند. خط پنجم، چیکو، قیمت بسته شدن است که ۲۶ کندل عقب‌تر رسم می‌شود.",
        },
        {
          type: "text",
          title: "خواندن ابر",
          body: "قیمت بالای ابر نشانه‌ی روند صعودی، زیر ابر نشانه‌ی روند نزولی و درون ابر نشانه‌ی نبود روند روشن است. ابر ضخیم حمایت یا مقاومت قوی‌تری از ابر نازک است. عبور تنکان‌سن به بالای کیجون‌سن سیگنالی صعودی است و اگر بالای ابر رخ دهد قوی‌تر است.",
        },
        {
          type: "quiz",
          q: "در ایچیموکو، قیمتی که بالای ابر معامله می‌شود چه چیزی را نشان می‌دهد؟",
          options: ["روند صعودی", "بازاری بدون جهت روشن"],
          correct: 0,
          explain:
            "قیمت بالای ابر روند صعودی و زیر آن روند نزولی خوانده می‌شود. قیمت درون ابر همان حالت بدون روند روشن است.",
        },
      ],
    },
  },
  "c6-19": {
    en: {
      cards: [
        {
          type: "text",
          title: "More lines do not mean more truth",
          body: "Indicators built from the same closing prices tend to agree with each other, so three momentum oscillators saying the same thing count as one opinion, not three. Piling them up only adds clutter and makes it easier to find one that confirms what you already wanted to believe.",
        },
        {
          type: "text",
          title: "One tool from each family",
          body: "A simple toolkit picks tools that measure different things: a moving average for trend, RSI or MACD for momentum, and ATR or volume for context, all on top of support and resistance. Learn the default settings well before changing them, and remember that every indicator is built from past prices.",
        },
        {
          type: "tip",
          body: "Before you trust an indicator with money, scroll back on the chart and note where its signals worked and where they failed. Twenty past signals written down teach you more than any rule you have read about it.",
        },
        {
          type: "quiz",
          q: "Why does adding a third momentum oscillator add little?",
          options: [
            "It uses the same closing prices and mostly repeats the others",
            "Oscillators cancel each other out when shown on one chart",
          ],
          correct: 0,
          explain:
            "Oscillators are calculated from the same closes, so they move together. A tool that measures something else, such as trend or volume, adds more.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "خط بیشتر، حقیقت بیشتر نیست",
          body: "اندیکاتورهایی که از همان قیمت‌های بسته شدن ساخته می‌شوند معمولاً با هم موافق‌اند؛ پس سه نوسانگر مومنتوم که یک حرف را می‌زنند یک نظرند، نه سه نظر. انباشتن آن‌ها فقط شلوغی می‌آورد و پیدا کردن اندیکاتوری را آسان می‌کند که همان چیزی را تأیید کند که از قبل دلتان می‌خواست.",
        },
        {
          type: "text",
          title: "از هر خانواده یک ابزار",
          body: "یک جعبه‌ابزار ساده ابزارهایی را برمی‌دارد که چیزهای متفاوتی می‌سنجند: یک میانگین متحرک برای روند، RSI یا MACD برای مومنتوم، و ATR یا حجم برای زمینه، همه روی حمایت و مقاومت. پیش از تغییر تنظیمات، حالت پیش‌فرض را خوب یاد بگیرید و یادتان باشد هر اندیکاتوری از قیمت‌های گذشته ساخته می‌شود.",
        },
        {
          type: "tip",
          body: "پیش از آنکه با پولتان به اندیکاتوری اعتماد کنید، نمودار را به عقب ببرید و ببینید سیگنال‌هایش کجا جواب داده و کجا نه. بیست سیگنال گذشته که یادداشت کرده‌اید بیشتر از هر قاعده‌ای که درباره‌اش خوانده‌اید به شما یاد می‌دهد.",
        },
        {
          type: "quiz",
          q: "چرا اضافه کردن سومین نوسانگر مومنتوم کمک چندانی نمی‌کند؟",
          options: [
            "چون از همان قیمت‌های بسته شدن می‌آید و حرف بقیه را تکرار می‌کند",
            "چون نوسانگرها روی یک نمودار اثر همدیگر را خنثی می‌کنند",
          ],
          correct: 0,
          explain:
            "نوسانگرها از همان قیمت‌های بسته شدن محاسبه می‌شوند، پس با هم حرکت می‌کنند. ابزاری که چیز دیگری مثل روند یا حجم را می‌سنجد اطلاعات بیشتری اضافه می‌کند.",
        },
      ],
    },
  },
  "c6-20": {
    en: {
      cards: [
        {
          type: "text",
          title: "Chapter 6 in brief",
          body: "Indicators are formulas on price and volume: moving averages show trend; RSI, MACD and the stochastic show momentum; Bollinger Bands and ATR show volatility; OBV tracks volume. Fibonacci levels and the Ichimoku cloud mark likely zones. All of them are built from past prices, so a few that measure different things beat many.",
        },
        {
          type: "quiz",
          q: "Which indicator is built to measure volatility?",
          options: ["ATR (Average True Range)", "MACD (moving average convergence divergence)"],
          correct: 0,
          explain:
            "The Average True Range tracks the typical size of each candle's move. MACD compares two moving averages to measure momentum, not the size of the swings.",
        },
        {
          type: "quiz",
          q: "What does an RSI reading below 30 describe?",
          options: [
            "Oversold: the price has fallen fast",
            "A buy signal: the price is now cheap and likely to bounce",
          ],
          correct: 0,
          explain:
            "RSI below 30 shows a fast drop, known as oversold. In a strong downtrend it can stay low for a long time, so on its own it is not a buy signal.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "فصل ۶ در یک نگاه",
          body: "اندیکاتورها فرمول‌هایی روی قیمت و حجم‌اند: میانگین متحرک روند را نشان می‌دهد؛ RSI، MACD و استوکاستیک مومنتوم را؛ بولینگر و ATR نوسان‌پذیری را؛ و OBV حجم را. فیبوناچی و ابر ایچیموکو ناحیه‌های محتمل را علامت می‌زنند. همه از قیمت‌های گذشته می‌آیند؛ پس چند ابزار متفاوت بهتر از ابزارهای زیاد است.",
        },
        {
          type: "quiz",
          q: "کدام اندیکاتور برای سنجش نوسان‌پذیری ساخته شده است؟",
          options: ["ATR (میانگین دامنه‌ی واقعی)", "MACD (همگرایی و واگرایی میانگین‌های متحرک)"],
          correct: 0,
          explain:
            "میانگین دامنه‌ی واقعی اندازه‌ی معمول حرکت هر کندل را دنبال می‌کند. MACD دو میانگین متحرک را مقایسه می‌کند تا مومنتوم را بسنجد، نه اندازه‌ی نوسان را.",
        },
        {
          type: "quiz",
          q: "RSI زیر ۳۰ چه چیزی را توصیف می‌کند؟",
          options: [
            "اشباع فروش: قیمت تند پایین آمده",
            "سیگنال خرید: قیمت حالا ارزان است و احتمالاً برمی‌گردد",
          ],
          correct: 0,
          explain:
            "RSI زیر ۳۰ افتی سریع را نشان می‌دهد که به آن اشباع فروش می‌گویند. در روند نزولی قوی ممکن است مدت زیادی پایین بماند، پس به‌تنهایی سیگنال خرید نیست.",
        },
      ],
    },
  },
};
