/*
 * Holds the bilingual teaching content of one chapter on price action and smart money trading as a
 * plain data literal, with no logic of its own. A lesson id leads to a language, `en` or `fa`, and
 * that leads to an ordered list of cards in which explanation comes first and a quiz comes last.
 * Later lessons lean on terms set up earlier: swing points, then structure breaks, then liquidity,
 * order blocks and gaps, which the top-down routine and the closing recap combine. The import is
 * type-only, so it vanishes at runtime and serves just to check the literal's shape at compile
 * time.
 */
import type { ChapterDecks } from "./types";

/**
 * Both languages carry the same card types in the same order, so a card added, removed or moved in
 * one needs the same edit in the other. `correct` is a zero-based index into `options`, so
 * reordering the answers means changing it too. Numbers live inside the prose: the
 * premium/discount quiz works out 100 + (140 − 100) × 0.5 = 120, making "Below 120" option 0, and
 * new swing values would have to be changed in question, options and explanation, in Latin and
 * Persian digits. Keys keep their written order, whereas sorting them as strings would put "c7-10"
 * before "c7-2".
 */
export const decks: ChapterDecks = {
  "c7-1": {
    en: {
      cards: [
        {
          type: "text",
          title: "Trading the candles themselves",
          body: "Price action trading reads the raw chart: candles, swing highs and lows, and key levels, with few or no indicators. Since every indicator is calculated from price, price action traders go straight to the source and ask what buyers and sellers are doing right now, at this level.",
        },
        {
          type: "text",
          title: "Context comes first",
          body: "The same candle means different things in different places. A long lower wick in the middle of a range says little; the same wick at a daily support after a long fall says much more. Price action is about reading each signal in its context: the trend, the level and the timeframe.",
        },
        {
          type: "quiz",
          q: "Why do price action traders use few or no indicators?",
          options: [
            "Indicators come from price, so these traders read the price itself",
            "Indicators were made for stock charts and fail on crypto",
          ],
          correct: 0,
          explain:
            "Every indicator is derived from price and volume. Price action traders read the source itself and avoid the delay that averaging adds.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "معامله بر اساس خود کندل‌ها",
          body: "پرایس اکشن یعنی خواندن نمودار خام: کندل‌ها، سقف‌ها و کف‌های نوسانی و سطح‌های کلیدی، با اندیکاتورهای اندک یا بی هیچ اندیکاتوری. چون هر اندیکاتوری از قیمت محاسبه می‌شود، تریدر پرایس اکشن مستقیم سراغ منبع می‌رود و می‌پرسد خریداران و فروشندگان همین حالا و در همین سطح چه می‌کنند.",
        },
        {
          type: "text",
          title: "اول بستر، بعد سیگنال",
          body: "یک کندل در جاهای مختلف معنای متفاوتی دارد. سایه‌ی پایینی بلند وسط یک رنج حرف چندانی ندارد؛ همان سایه روی حمایت روزانه پس از یک افت طولانی خیلی بیشتر می‌گوید. پرایس اکشن یعنی خواندن هر سیگنال در بستر خودش: روند، سطح و تایم‌فریم.",
        },
        {
          type: "quiz",
          q: "چرا تریدرهای پرایس اکشن کم از اندیکاتور استفاده می‌کنند یا اصلاً سراغش نمی‌روند؟",
          options: [
            "اندیکاتورها از قیمت ساخته می‌شوند، پس این تریدرها خود قیمت را می‌خوانند",
            "اندیکاتورها برای بازار سهام ساخته شده‌اند، نه کریپتو",
          ],
          correct: 0,
          explain:
            "هر اندیکاتوری از قیمت و حجم ساخته می‌شود. تریدرهای پرایس اکشن خود منبع را می‌خوانند و از تأخیری که میانگین‌گیری اضافه می‌کند دوری می‌کنند.",
        },
      ],
    },
  },
  "c7-2": {
    en: {
      cards: [
        {
          type: "text",
          title: "Swing highs and swing lows",
          body: "A swing high is a peak with lower highs on both sides; a swing low is a trough with higher lows on both sides. Linking the swings gives the market's structure: the skeleton of the chart beneath the noise of single candles.",
        },
        {
          type: "text",
          title: "Bullish and bearish structure",
          body: "A bullish structure is a chain of higher highs (HH) and higher lows (HL); a bearish one is a chain of lower highs (LH) and lower lows (LL). In an uptrend, the structure is intact as long as the last higher low holds: that is the level buyers need to defend.",
        },
        {
          type: "text",
          title: "Structure on each timeframe",
          body: "Every timeframe has its own structure. A 1-hour chart can show a bearish structure inside a bullish daily one: a pullback within a bigger uptrend. Say which timeframe you mean when you call the structure bullish, and give the higher one the final word.",
        },
        {
          type: "quiz",
          q: "In a bullish structure, which level must hold for the structure to stay intact?",
          options: ["The last higher low", "The open of the most recent candle"],
          correct: 0,
          explain:
            "An uptrend lives as long as its higher lows hold. A close below the last higher low breaks the chain of HH and HL.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "سقف‌ها و کف‌های نوسانی",
          body: "سقف نوسانی (Swing High) قله‌ای است که دو طرفش سقف‌های پایین‌تری دارد و کف نوسانی (Swing Low) دره‌ای است که دو طرفش کف‌های بالاتری دارد. وصل کردن این نقطه‌ها ساختار بازار را نشان می‌دهد: اسکلت نمودار زیر نویز تک‌تک کندل‌ها.",
        },
        {
          type: "text",
          title: "ساختار صعودی و نزولی",
          body: "ساختار صعودی زنجیره‌ای از سقف‌های بالاتر (HH) و کف‌های بالاتر (HL) است و ساختار نزولی زنجیره‌ای از سقف‌های پایین‌تر (LH) و کف‌های پایین‌تر (LL). در روند صعودی تا وقتی آخرین کف بالاتر حفظ شود ساختار سالم است؛ این همان سطحی است که خریداران باید از آن دفاع کنند.",
        },
        {
          type: "text",
          title: "ساختار در هر تایم‌فریم",
          body: "هر تایم‌فریم ساختار خودش را دارد. نمودار یک‌ساعته ممکن است ساختاری نزولی درون ساختار صعودی روزانه نشان دهد: اصلاحی درون روند صعودی بزرگ‌تر. وقتی می‌گویید ساختار صعودی است، بگویید منظورتان کدام تایم‌فریم است و حرف آخر را به تایم‌فریم بالاتر بدهید.",
        },
        {
          type: "quiz",
          q: "در ساختار صعودی، کدام سطح باید حفظ شود تا ساختار سالم بماند؟",
          options: ["آخرین کف بالاتر", "قیمت باز شدن آخرین کندل"],
          correct: 0,
          explain:
            "روند صعودی تا وقتی زنده است که کف‌های بالاترش حفظ شوند. بسته شدن زیر آخرین کف بالاتر زنجیره‌ی HH و HL را می‌شکند.",
        },
      ],
    },
  },
  "c7-3": {
    en: {
      cards: [
        {
          type: "text",
          title: "The trend takes another step",
          body: "A break of structure (BOS) happens when price closes beyond the last swing point in the direction of the trend: above the last high in an uptrend, below the last low in a downtrend. Each BOS confirms that the trend is still moving. Many traders require a candle body to close beyond the level, not just a wick.",
        },
        {
          type: "quiz",
          q: "In an uptrend, what counts as a break of structure?",
          options: ["A close above the last swing high", "A close below the last higher low"],
          correct: 0,
          explain:
            "A BOS continues the trend: in an uptrend, a close above the last swing high confirms another higher high. A close below the last higher low would warn of a possible turn.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "روند یک قدم دیگر برمی‌دارد",
          body: "شکست ساختار (BOS) وقتی رخ می‌دهد که قیمت در جهت روند آن سوی آخرین نقطه‌ی نوسانی بسته شود: در روند صعودی بالای آخرین سقف و در روند نزولی زیر آخرین کف. هر BOS تأیید می‌کند روند هنوز در حرکت است. بسیاری از تریدرها بسته شدن بدنه‌ی کندل آن سوی سطح را شرط می‌دانند، نه فقط یک سایه.",
        },
        {
          type: "quiz",
          q: "در روند صعودی، چه چیزی شکست ساختار حساب می‌شود؟",
          options: ["بسته شدن بالای آخرین سقف نوسانی", "بسته شدن پایین‌تر از آخرین کف بالاتر"],
          correct: 0,
          explain:
            "BOS ادامه‌ی روند است: در روند صعودی بسته شدن بالای آخرین سقف نوسانی یک سقف بالاتر دیگر را تأیید می‌کند. بسته شدن زیر آخرین کف بالاتر از برگشتی احتمالی خبر می‌دهد.",
        },
      ],
    },
  },
  "c7-4": {
    en: {
      cards: [
        {
          type: "text",
          title: "The first sign of a turn",
          body: "A change of character (CHoCH) is the first break against the trend: in an uptrend, a close below the last higher low; in a downtrend, a close above the last lower high. It warns that control may be passing to the other side. Because it is an early signal, traders often wait for a new structure to form in the new direction.",
        },
        {
          type: "quiz",
          q: "Price in a downtrend closes above the last lower high. What is this?",
          options: ["A change of character", "A break of structure in the downtrend's direction"],
          correct: 0,
          explain:
            "A close above the last lower high breaks the chain of falling highs: the first sign that the downtrend may be over, which is a change of character.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "اولین نشانه‌ی برگشت",
          body: "تغییر کاراکتر (CHoCH) اولین شکست خلاف روند است: در روند صعودی بسته شدن زیر آخرین کف بالاتر و در روند نزولی بسته شدن بالای آخرین سقف پایین‌تر. هشدار می‌دهد که شاید کنترل به دست طرف مقابل بیفتد. چون سیگنالی زودهنگام است، تریدرها اغلب صبر می‌کنند ساختار تازه‌ای در جهت جدید شکل بگیرد.",
        },
        {
          type: "quiz",
          q: "قیمت در روند نزولی بالای آخرین سقف پایین‌تر بسته می‌شود. این چیست؟",
          options: ["تغییر کاراکتر", "شکست ساختار در جهت روند نزولی"],
          correct: 0,
          explain:
            "بسته شدن بالای آخرین سقف پایین‌تر زنجیره‌ی سقف‌های نزولی را می‌شکند؛ اولین نشانه که روند نزولی شاید تمام شده باشد، یعنی تغییر کاراکتر.",
        },
      ],
    },
  },
  "c7-5": {
    en: {
      cards: [
        {
          type: "text",
          title: "The pin bar",
          body: "A pin bar has a small body near one end and a long wick, at least twice the body, sticking out the other way. A bullish pin bar with a long lower wick shows price pushed down and then strongly rejected. It matters most at a key level and in line with the larger trend.",
        },
        {
          type: "text",
          title: "The engulfing candle",
          body: "An engulfing candle's body completely covers the body of the candle before it, which has the opposite colour. A bullish engulfing, a big green body swallowing a red one, shows buyers overpowering sellers in one period. Like a pin bar, it carries weight at a level and little far from any level.",
        },
        {
          type: "quiz",
          q: "What does a bullish pin bar at support show?",
          options: [
            "Price was pushed lower and then firmly rejected",
            "Sellers stayed in control until the close",
          ],
          correct: 0,
          explain:
            "The long lower wick shows a push down that failed: buyers stepped in and drove the price back up before the candle closed.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "پین‌بار",
          body: "پین‌بار بدنه‌ای کوچک نزدیک یک سر کندل و سایه‌ای بلند، دست‌کم دو برابر بدنه، در سمت دیگر دارد. پین‌بار صعودی با سایه‌ی پایینی بلند نشان می‌دهد قیمت پایین رانده شده و بعد به‌شدت پس زده شده است. بیشترین اهمیتش وقتی است که روی یک سطح کلیدی و هم‌جهت با روند بزرگ‌تر باشد.",
        },
        {
          type: "text",
          title: "کندل پوشا (Engulfing)",
          body: "بدنه‌ی کندل پوشا بدنه‌ی کندل قبلی را که رنگ مخالف دارد کامل می‌پوشاند. پوشای صعودی، یعنی بدنه‌ی سبز بزرگی که بدنه‌ی قرمز قبلی را می‌بلعد، نشان می‌دهد خریداران در یک دوره بر فروشندگان غلبه کرده‌اند. مثل پین‌بار، روی یک سطح وزن دارد و دور از سطح‌ها ارزش چندانی ندارد.",
        },
        {
          type: "quiz",
          q: "پین‌بار صعودی روی حمایت چه چیزی را نشان می‌دهد؟",
          options: [
            "قیمت به پایین رانده شد و بعد قاطعانه پس زده شد",
            "فروشندگان تا بسته شدن کنترل را در دست داشتند",
          ],
          correct: 0,
          explain:
            "سایه‌ی پایینی بلند یعنی فشاری به پایین که شکست خورد: خریداران وارد شدند و پیش از بسته شدن کندل قیمت را بالا برگرداندند.",
        },
      ],
    },
  },
  "c7-6": {
    en: {
      cards: [
        {
          type: "text",
          title: "A candle inside the one before",
          body: "An inside bar has its high and low both within the range of the previous candle, the mother bar. It shows a pause, a moment of balance. Traders watch for a break of the mother bar's high or low: a break in the direction of the trend is the classic setup, and the opposite edge marks where the idea fails.",
        },
        {
          type: "quiz",
          q: "What defines an inside bar?",
          options: [
            "Its high and low stay within the previous candle's range",
            "Its body completely covers the previous candle's body",
          ],
          correct: 0,
          explain:
            "An inside bar fits entirely within the mother bar before it, a sign of a pause. A larger body that covers the previous one would be an engulfing candle.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "کندلی درون کندل قبلی",
          body: "اینساید بار کندلی است که سقف و کفش هر دو درون محدوده‌ی کندل قبلی، یعنی کندل مادر، قرار دارد. نشانه‌ی مکث و لحظه‌ای از تعادل است. تریدرها منتظر شکسته شدن سقف یا کف کندل مادر می‌مانند؛ شکست در جهت روند الگوی کلاسیک است و لبه‌ی مقابل جایی است که ایده باطل می‌شود.",
        },
        {
          type: "quiz",
          q: "اینساید بار با چه چیزی تعریف می‌شود؟",
          options: [
            "سقف و کفش هر دو درون محدوده‌ی کندل قبلی می‌مانند",
            "بدنه‌اش بدنه‌ی کندل قبلی را کامل می‌پوشاند",
          ],
          correct: 0,
          explain:
            "اینساید بار کامل درون کندل مادرِ پیش از خودش جا می‌گیرد که نشانه‌ی مکث است. بدنه‌ی بزرگ‌تری که کندل قبلی را بپوشاند کندل پوشاست.",
        },
      ],
    },
  },
  "c7-7": {
    en: {
      cards: [
        {
          type: "text",
          title: "Following the big players",
          body: "Smart money concepts (SMC) assume that large players, such as funds and market makers, move prices and must fill big orders where plenty of others are trading. SMC traders look for the traces this leaves on the chart. It is a way of reading the chart, not a proven map of what institutions actually do.",
        },
        {
          type: "quiz",
          q: "What are smart money concepts?",
          options: [
            "A way of reading charts for traces of large players",
            "A proven record of the trades of large institutions",
          ],
          correct: 0,
          explain:
            "SMC interprets price through the idea that large players need liquidity. It is a model for reading the chart; nobody can see the big players' actual orders.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "دنبال کردن بازیگران بزرگ",
          body: "مفاهیم اسمارت مانی (SMC) فرض می‌کنند بازیگران بزرگ مثل صندوق‌ها و بازارسازها قیمت را حرکت می‌دهند و باید سفارش‌های بزرگشان را جایی پر کنند که معامله‌گر زیادی حضور دارد. تریدرهای SMC دنبال ردپای این کار روی نمودارند. این یک شیوه‌ی خواندن نمودار است، نه نقشه‌ای اثبات‌شده از کار نهادها.",
        },
        {
          type: "quiz",
          q: "مفاهیم اسمارت مانی چیست؟",
          options: [
            "شیوه‌ای برای جست‌وجوی ردپای بازیگران بزرگ روی نمودار",
            "سابقه‌ای اثبات‌شده از معامله‌های نهادهای بزرگ",
          ],
          correct: 0,
          explain:
            "SMC قیمت را با این ایده تفسیر می‌کند که بازیگران بزرگ به نقدینگی نیاز دارند. این مدلی برای خواندن نمودار است؛ هیچ‌کس سفارش‌های واقعی آن‌ها را نمی‌بیند.",
        },
      ],
    },
  },
  "c7-8": {
    en: {
      cards: [
        {
          type: "text",
          title: "Where the stops sit",
          body: "Traders put stop-loss orders just beyond obvious levels: below clear swing lows, above clear highs, past equal highs or equal lows. These clusters of orders are called liquidity. A large player who wants to buy a lot needs many sellers, and a pile of sell stops below a low provides them.",
        },
        {
          type: "text",
          title: "The liquidity sweep",
          body: "A liquidity sweep, or stop hunt, is a quick push beyond such a level that triggers the stops and then reverses. It often leaves a long wick through an old low or high. A sweep followed by a strong move back inside the range is read as a sign that the push was a trap, not a real breakout.",
        },
        {
          type: "quiz",
          q: "In SMC terms, where does liquidity tend to gather?",
          options: [
            "Just beyond obvious highs and lows, where stops sit",
            "In the middle of a range, where most trading is done",
          ],
          correct: 0,
          explain:
            "Stops cluster just past clear swing points and equal highs or lows. Those clusters of orders are what SMC calls liquidity.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "استاپ‌ها کجا نشسته‌اند",
          body: "تریدرها حد ضررشان را درست آن سوی سطح‌های آشکار می‌گذارند: زیر کف‌های روشن، بالای سقف‌های روشن و پشت سقف‌ها یا کف‌های هم‌سطح. به این انبوه سفارش‌ها نقدینگی (Liquidity) می‌گویند. بازیگر بزرگی که می‌خواهد زیاد بخرد به فروشنده‌ی زیادی نیاز دارد و انبوه استاپ‌های فروش زیر یک کف آن را فراهم می‌کند.",
        },
        {
          type: "text",
          title: "سوییپ نقدینگی",
          body: "سوییپ نقدینگی یا شکار استاپ (Stop Hunt) حرکتی سریع به آن سوی چنین سطحی است که استاپ‌ها را فعال می‌کند و بعد برمی‌گردد. اغلب سایه‌ای بلند از میان یک کف یا سقف قدیمی به جا می‌گذارد. سوییپی که بعدش قیمت با قدرت به داخل محدوده برگردد، نشانه‌ی تله بودن آن حرکت خوانده می‌شود، نه شکستی واقعی.",
        },
        {
          type: "quiz",
          q: "از نگاه SMC، نقدینگی معمولاً کجا جمع می‌شود؟",
          options: [
            "درست پشت سقف‌ها و کف‌های آشکار، جای استاپ‌ها",
            "وسط رنج، جایی که بیشتر معامله‌ها رخ می‌دهد",
          ],
          correct: 0,
          explain:
            "استاپ‌ها درست پشت نقطه‌های نوسانی روشن و سقف‌ها یا کف‌های هم‌سطح جمع می‌شوند. SMC به همین انبوه سفارش‌ها نقدینگی می‌گوید.",
        },
      ],
    },
  },
  "c7-9": {
    en: {
      cards: [
        {
          type: "text",
          title: "The last candle before a strong move",
          body: "An order block is the last opposite-coloured candle before a strong move that breaks structure: the last red candle before a sharp rise, or the last green one before a sharp drop. SMC traders read it as the area where large orders were placed, and expect price to react there if it returns.",
        },
        {
          type: "text",
          title: "Strong blocks and weak ones",
          body: "An order block carries more weight when the move away from it broke structure, left a fair value gap or first swept liquidity. A block that price has already returned to and cut through is spent. Like any zone, an order block is a place to watch for a reaction, not a guaranteed turning point.",
        },
        {
          type: "quiz",
          q: "What is a bullish order block?",
          options: ["The last red candle before a strong rise", "The first green candle after a long fall"],
          correct: 0,
          explain:
            "In SMC, a bullish order block is the last down candle before a sharp move up that breaks structure: the zone where buying is thought to have started.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "آخرین کندل پیش از حرکتی قوی",
          body: "اوردر بلاک آخرین کندل با رنگ مخالف پیش از حرکتی قوی است که ساختار را می‌شکند: آخرین کندل قرمز پیش از یک رشد تند یا آخرین کندل سبز پیش از یک افت تند. تریدرهای SMC آن را ناحیه‌ای می‌دانند که سفارش‌های بزرگ در آن ثبت شده و انتظار دارند اگر قیمت برگشت، آنجا واکنش نشان دهد.",
        },
        {
          type: "text",
          title: "اوردر بلاک قوی و ضعیف",
          body: "اوردر بلاک وقتی وزن بیشتری دارد که حرکت بعد از آن ساختار را شکسته، شکاف ارزش منصفانه به جا گذاشته یا پیش از آن نقدینگی را سوییپ کرده باشد. بلاکی که قیمت قبلاً به آن برگشته و از آن رد شده مصرف شده است. مثل هر ناحیه‌ای، اوردر بلاک جای دیدن واکنش است، نه نقطه‌ی برگشت تضمینی.",
        },
        {
          type: "quiz",
          q: "اوردر بلاک صعودی چیست؟",
          options: ["آخرین کندل نزولی (قرمز) پیش از یک رشد قوی", "اولین کندل سبز پس از یک افت طولانی"],
          correct: 0,
          explain:
            "در SMC اوردر بلاک صعودی آخرین کندل نزولی پیش از حرکتی تند به بالاست که ساختار را می‌شکند؛ ناحیه‌ای که گمان می‌رود خرید از آنجا شروع شده.",
        },
      ],
    },
  },
  "c7-10": {
    en: {
      cards: [
        {
          type: "text",
          title: "A gap inside a three-candle move",
          body: "A fair value gap (FVG), or imbalance, forms when a strong candle moves so fast that the wicks of the candles before and after it do not overlap. The space between those wicks is the gap, where trading was one-sided. Price often comes back to fill part or all of it before continuing, though not always.",
        },
        {
          type: "quiz",
          q: "How does a fair value gap show on the chart?",
          options: [
            "A space left between the wicks of the first and third candles",
            "A stretch of the chart with no candles, such as a closed weekend",
          ],
          correct: 0,
          explain:
            "An FVG is the zone a fast middle candle leaves where the wicks of the first and third candles do not overlap: a sign of hurried, one-sided trading.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "شکافی درون حرکتی سه‌کندلی",
          body: "شکاف ارزش منصفانه (FVG) یا عدم تعادل وقتی شکل می‌گیرد که کندلی قوی چنان سریع حرکت کند که سایه‌های کندل قبل و بعد از آن روی هم نیفتند. فضای بین آن سایه‌ها همان شکاف است، جایی که معامله یک‌طرفه بوده. قیمت اغلب برمی‌گردد تا بخشی یا همه‌ی آن را پر کند و بعد ادامه دهد، البته نه همیشه.",
        },
        {
          type: "quiz",
          q: "شکاف ارزش منصفانه روی نمودار چطور دیده می‌شود؟",
          options: [
            "فضایی بین سایه‌های کندل اول و سوم یک حرکت سریع",
            "بخشی از نمودار که هیچ کندلی ندارد، مثل یک آخر هفته‌ی تعطیل",
          ],
          correct: 0,
          explain:
            "FVG ناحیه‌ای است که کندل میانیِ سریع به جا می‌گذارد، جایی که سایه‌های کندل اول و سوم روی هم نمی‌افتند؛ نشانه‌ی معامله‌ای شتاب‌زده و یک‌طرفه.",
        },
      ],
    },
  },
  "c7-11": {
    en: {
      cards: [
        {
          type: "text",
          title: "Buy low in the swing, sell high",
          body: "Take a swing from its low to its high and split it at 50%, the equilibrium. Above it is the premium zone, below it the discount zone. SMC traders prefer to buy in discount during an uptrend and sell in premium during a downtrend, so that they do not buy the top of a move or sell its bottom.",
        },
        {
          type: "quiz",
          q: "A swing runs from 100 to 140. Where does the discount zone start?",
          options: ["Below 120", "Above 120"],
          correct: 0,
          explain:
            "Equilibrium is halfway: 100 + (140 − 100) × 0.5 = 120. The lower half, under 120, is the discount zone; the upper half is premium.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "در نوسان ارزان بخرید، گران بفروشید",
          body: "یک نوسان را از کف تا سقفش در نظر بگیرید و آن را در ۵۰٪، یعنی نقطه‌ی تعادل، نصف کنید. بالای آن ناحیه‌ی پریمیوم (گران) و زیر آن ناحیه‌ی دیسکانت (ارزان) است. تریدرهای SMC در روند صعودی ترجیح می‌دهند در دیسکانت بخرند و در روند نزولی در پریمیوم بفروشند تا سقف یک حرکت را نخرند و کفش را نفروشند.",
        },
        {
          type: "quiz",
          q: "نوسانی از ۱۰۰ تا ۱۴۰ است. ناحیه‌ی دیسکانت از کجا شروع می‌شود؟",
          options: ["زیر ۱۲۰", "بالای ۱۲۰"],
          correct: 0,
          explain:
            "نقطه‌ی تعادل وسط نوسان است: ۱۰۰ + (۱۴۰ − ۱۰۰) × ۰٫۵ = ۱۲۰. نیمه‌ی پایینی، زیر ۱۲۰، ناحیه‌ی دیسکانت و نیمه‌ی بالایی پریمیوم است.",
        },
      ],
    },
  },
  "c7-12": {
    en: {
      cards: [
        {
          type: "text",
          title: "Accumulation",
          body: "Richard Wyckoff described how large players build positions inside ranges. In accumulation, after a long fall, price moves sideways while they buy quietly. A final drop below the range, called a spring, often shakes out the last sellers before price breaks upward and the markup begins.",
        },
        {
          type: "text",
          title: "Distribution",
          body: "Distribution is the mirror image at the top of a rise: price ranges while large holders sell to late buyers. A brief push above the range, called an upthrust, traps breakout buyers before price breaks down into a markdown. Volume helps tell the two apart, but which one it was is only certain in hindsight.",
        },
        {
          type: "quiz",
          q: "In Wyckoff's terms, what is a spring?",
          options: [
            "A brief drop below an accumulation range before a rise",
            "A sharp push above a distribution range before a drop",
          ],
          correct: 0,
          explain:
            "A spring dips below the range lows, shakes out sellers and is quickly bought back, often just before price breaks up out of accumulation. The push above distribution is an upthrust.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "انباشت",
          body: "ریچارد وایکاف توضیح داد بازیگران بزرگ چطور درون محدوده‌ها پوزیشن می‌سازند. در انباشت (Accumulation)، پس از افتی بلند، قیمت درجا می‌زند و آن‌ها آرام می‌خرند. افتی نهایی به زیر محدوده به نام اسپرینگ (Spring) اغلب آخرین فروشنده‌ها را بیرون می‌کند و بعد قیمت به بالا می‌شکند و صعود آغاز می‌شود.",
        },
        {
          type: "text",
          title: "توزیع",
          body: "توزیع (Distribution) قرینه‌ی انباشت در سقف است: قیمت در محدوده می‌ماند و بزرگ‌ها به خریداران دیررس می‌فروشند. جهشی کوتاه به بالای محدوده به نام آپتراست (Upthrust) خریداران شکست را گیر می‌اندازد و بعد قیمت به پایین می‌شکند. حجم به تشخیص این دو کمک می‌کند، اما قطعیت فقط در نگاه به عقب است.",
        },
        {
          type: "quiz",
          q: "در اصطلاح وایکاف، اسپرینگ چیست؟",
          options: [
            "افتی کوتاه به زیر محدوده‌ی انباشت پیش از یک رشد",
            "جهشی تند به بالای محدوده‌ی توزیع پیش از افت",
          ],
          correct: 0,
          explain:
            "اسپرینگ به زیر کف محدوده می‌رود، فروشنده‌ها را بیرون می‌کند و سریع خریده می‌شود، اغلب درست پیش از آنکه قیمت از انباشت به بالا بشکند. جهش به بالای محدوده‌ی توزیع آپتراست است.",
        },
      ],
    },
  },
  "c7-13": {
    en: {
      cards: [
        {
          type: "text",
          title: "Three timeframes, three jobs",
          body: "A top-down routine gives each timeframe one job. The higher one, such as the daily, sets the direction from its structure. The middle one, such as the 4-hour, marks the zones where you want to act. The lower one, such as the 1-hour, times the entry with a shift in structure inside that zone.",
        },
        {
          type: "text",
          title: "Trade only when they line up",
          body: "If the daily is bullish, you look for buys at 4-hour discount zones or order blocks, and wait there for a 1-hour change of character to the upside. If the lower chart never confirms, there is no trade. Most of the time the routine tells you to wait, and that is part of its value.",
        },
        {
          type: "tip",
          body: "Keep the step between timeframes at about four to six times: daily, 4-hour and 1-hour, or 4-hour, 1-hour and 15-minute. Jumping from the weekly straight to the 1-minute leaves gaps where the story of the chart gets lost.",
        },
        {
          type: "quiz",
          q: "In a top-down routine, what is the higher timeframe's job?",
          options: [
            "To set the direction of trades from its structure",
            "To time the entry with a shift in structure inside the zone",
          ],
          correct: 0,
          explain:
            "The higher timeframe gives the direction; the lower ones find the zones and time the entry. Timing an entry on the daily chart alone would be far too coarse.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "سه تایم‌فریم، سه وظیفه",
          body: "روال تحلیل از بالا به پایین به هر تایم‌فریم یک وظیفه می‌دهد. تایم‌فریم بالا، مثل روزانه، از روی ساختارش جهت را تعیین می‌کند. تایم‌فریم میانی، مثل چهارساعته، ناحیه‌های اقدام را علامت می‌زند. تایم‌فریم پایین، مثل یک‌ساعته، با تغییر ساختار درون آن ناحیه زمان ورود را تعیین می‌کند.",
        },
        {
          type: "text",
          title: "فقط وقتی هم‌جهت‌اند معامله کنید",
          body: "اگر روزانه صعودی است، در ناحیه‌های دیسکانت یا اوردر بلاک‌های چهارساعته دنبال خرید می‌گردید و آنجا منتظر تغییر کاراکتر صعودی در نمودار یک‌ساعته می‌مانید. اگر نمودار پایین تأیید نکند، معامله‌ای در کار نیست. بیشتر وقت‌ها این روال می‌گوید صبر کنید و همین بخشی از ارزش آن است.",
        },
        {
          type: "tip",
          body: "فاصله‌ی تایم‌فریم‌ها را حدود چهار تا شش برابر نگه دارید: روزانه، چهارساعته و یک‌ساعته، یا چهارساعته، یک‌ساعته و ۱۵ دقیقه‌ای. پریدن مستقیم از هفتگی به یک‌دقیقه‌ای فاصله‌هایی می‌سازد که داستان نمودار در آن‌ها گم می‌شود.",
        },
        {
          type: "quiz",
          q: "در روال از بالا به پایین، وظیفه‌ی تایم‌فریم بالا چیست؟",
          options: ["تعیین جهت معامله‌ها از روی ساختارش", "زمان‌بندی ورود با تغییر ساختار درون ناحیه"],
          correct: 0,
          explain:
            "تایم‌فریم بالا جهت را می‌دهد و تایم‌فریم‌های پایین‌تر ناحیه‌ها را پیدا و ورود را زمان‌بندی می‌کنند. زمان‌بندی ورود فقط با نمودار روزانه بیش از حد درشت است.",
        },
      ],
    },
  },
  "c7-14": {
    en: {
      cards: [
        {
          type: "text",
          title: "Reasons that stack up",
          body: "Confluence means several independent reasons point to the same zone: a daily support, an order block, a 61.8% retracement and a liquidity sweep, all in one area. A setup with three such reasons is usually stronger than one with a single reason, though none of them is ever a certainty.",
        },
        {
          type: "text",
          title: "Test the ideas yourself",
          body: "Terms like order block and fair value gap are drawn differently by different traders, and course sellers often show only the winning examples. Write precise rules, test them on past charts and in a journal, and keep only what holds up over many trades. Risk little while you are learning.",
        },
        {
          type: "tip",
          body: "Take a screenshot of each setup before you enter, with your zones and reasons marked, and another after it plays out. Comparing the two over fifty trades shows you which parts of your method really work.",
        },
        {
          type: "quiz",
          q: "What is confluence?",
          options: [
            "Several independent reasons pointing to one zone",
            "The same signal confirmed by several different indicators",
          ],
          correct: 0,
          explain:
            "Confluence is agreement between different kinds of evidence, such as a level, a pattern and a sweep. The same signal copied across several indicators adds little.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "دلیل‌هایی که روی هم جمع می‌شوند",
          body: "تلاقی (Confluence) یعنی چند دلیل مستقل به یک ناحیه اشاره کنند: حمایت روزانه، یک اوردر بلاک، سطح ۶۱٫۸٪ فیبوناچی و یک سوییپ نقدینگی، همه در یک محدوده. ستاپی با سه دلیل از این دست معمولاً قوی‌تر از ستاپی با یک دلیل است، هرچند هیچ‌کدام هرگز قطعی نیست.",
        },
        {
          type: "text",
          title: "ایده‌ها را خودتان آزمایش کنید",
          body: "تریدرهای مختلف اوردر بلاک و FVG را متفاوت رسم می‌کنند و فروشندگان دوره‌ها اغلب فقط نمونه‌های موفق را نشان می‌دهند. قاعده‌های دقیق بنویسید، آن‌ها را روی نمودارهای گذشته و در ژورنال آزمایش کنید و فقط چیزی را نگه دارید که در معامله‌های زیاد دوام بیاورد. تا وقتی یاد می‌گیرید، کم ریسک کنید.",
        },
        {
          type: "tip",
          body: "پیش از ورود از هر ستاپ، با ناحیه‌ها و دلیل‌های علامت‌خورده، اسکرین‌شات بگیرید و بعد از مشخص شدن نتیجه هم یکی دیگر. مقایسه‌ی این دو در پنجاه معامله نشان می‌دهد کدام بخش روشتان واقعاً جواب می‌دهد.",
        },
        {
          type: "quiz",
          q: "تلاقی (Confluence) چیست؟",
          options: [
            "چند دلیل مستقل که به یک ناحیه اشاره می‌کنند",
            "همان سیگنال که چند اندیکاتور مختلف آن را تأیید کرده‌اند",
          ],
          correct: 0,
          explain:
            "تلاقی یعنی هم‌خوانی شواهدی از انواع مختلف، مثل یک سطح، یک الگو و یک سوییپ. همان سیگنال که در چند اندیکاتور تکرار شده چیز زیادی اضافه نمی‌کند.",
        },
      ],
    },
  },
  "c7-15": {
    en: {
      cards: [
        {
          type: "text",
          title: "Chapter 7 in brief",
          body: "Price action reads the bare chart: swing points build structure, a break of structure continues the trend and a change of character warns of a turn. Pin bars, engulfing candles and inside bars gain weight at key levels. Smart money ideas (liquidity, order blocks, FVGs, premium and discount) are models to test, not certainties.",
        },
        {
          type: "quiz",
          q: "What is a liquidity sweep?",
          options: [
            "A quick push past a level that triggers stops and reverses",
            "A strong break through a level that keeps on going",
          ],
          correct: 0,
          explain:
            "A sweep runs the stops beyond an obvious high or low and then turns back, often leaving a long wick through that level.",
        },
        {
          type: "quiz",
          q: "What does a change of character warn of?",
          options: ["That the trend may be turning", "That the current trend is speeding up"],
          correct: 0,
          explain:
            "A change of character is the first break against the trend, a sign that the side in control may be about to change.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "فصل ۷ در یک نگاه",
          body: "پرایس اکشن نمودار خام را می‌خواند: نقطه‌های نوسانی ساختار می‌سازند، شکست ساختار ادامه‌ی روند است و تغییر کاراکتر هشدار برگشت. پین‌بار، کندل پوشا و اینساید بار روی سطح کلیدی وزن دارند. ایده‌های اسمارت مانی (نقدینگی، اوردر بلاک، FVG، پریمیوم و دیسکانت) مدل‌هایی برای آزمودن‌اند، نه قطعیت.",
        },
        {
          type: "quiz",
          q: "سوییپ نقدینگی چیست؟",
          options: [
            "جهشی سریع به آن سوی سطح که استاپ‌ها را فعال می‌کند و برمی‌گردد",
            "شکستی قوی از یک سطح که بدون برگشت ادامه پیدا می‌کند",
          ],
          correct: 0,
          explain:
            "سوییپ استاپ‌های پشت یک سقف یا کف آشکار را فعال می‌کند و بعد برمی‌گردد و اغلب سایه‌ای بلند از میان آن سطح به جا می‌گذارد.",
        },
        {
          type: "quiz",
          q: "تغییر کاراکتر از چه چیزی هشدار می‌دهد؟",
          options: ["اینکه روند شاید در حال برگشت باشد", "اینکه روند فعلی در حال شتاب گرفتن است"],
          correct: 0,
          explain:
            "تغییر کاراکتر اولین شکست خلاف جهت روند است؛ نشانه‌ی اینکه شاید کنترل بازار به‌زودی به دست طرف دیگر بیفتد.",
        },
      ],
    },
  },
};
