/*
 * Holds the text of fifteen short lessons on reading price charts, from what trading is through
 * candles, timeframes, volume and percent change to a closing recap. It is pure data with no
 * logic: a lesson id leads to a language, English or Persian, and that leads to an ordered list of
 * cards. Explanatory cards come first and every list ends with a quiz that tests them. Later
 * lessons reuse terms that earlier ones define, such as open, close and wick, so moving a lesson
 * can leave a term used before it is explained. The import is type-only and leaves nothing at run
 * time.
 */
import type { ChapterDecks } from "./types";

/**
 * In every lesson en and fa hold the same card types in the same order, so a card added, removed
 * or moved in one needs the same edit in the other. A quiz's correct is a zero-based index into
 * its own options, not a copy of the answer, so reordering options means updating it in both
 * languages. Figures are repeated across body, options and explain, and again in Persian digits:
 * in c4-11, 40 to 50 gives (50 − 40) ÷ 40 × 100 = 25%, while the wrong option, 20%, comes from
 * dividing by 50. Changing one number means recomputing them all.
 */
export const decks: ChapterDecks = {
  "c4-1": {
    en: {
      cards: [
        {
          type: "text",
          title: "Buying and selling for price moves",
          body: "Trading means buying and selling an asset to profit from its price changes over hours, days or weeks. An investor buys something they believe in and holds it for years. A trader cares less about what a coin is and more about where its price is likely to go next, and when to get in and out.",
        },
        {
          type: "text",
          title: "Every trade has two sides",
          body: "For every buyer there is a seller who believes the opposite. Prices move when one side is more eager than the other. Short-term moves are noisy and hard to predict, so trading is a skill that takes practice, and many beginners lose money at first. That is why this course starts with reading charts.",
        },
        {
          type: "quiz",
          q: "What separates a trader from a long-term investor?",
          options: [
            "A trader aims to profit from price moves over a shorter time",
            "A trader holds coins for years and rarely checks the price",
          ],
          correct: 0,
          explain:
            "Traders buy and sell to catch price changes over hours to weeks; investors usually hold an asset for years because they believe in its value.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "خرید و فروش برای حرکت قیمت",
          body: "ترید یعنی خرید و فروش یک دارایی برای سود گرفتن از تغییر قیمتش در چند ساعت، چند روز یا چند هفته. سرمایه‌گذار چیزی را که به آن باور دارد می‌خرد و سال‌ها نگه می‌دارد. برای تریدر مهم‌تر این است که قیمت احتمالاً به کدام سمت می‌رود و کی باید وارد و خارج شود، نه اینکه آن کوین دقیقاً چیست.",
        },
        {
          type: "text",
          title: "هر معامله دو طرف دارد",
          body: "در برابر هر خریدار فروشنده‌ای با نظر مخالف هست. قیمت وقتی حرکت می‌کند که یک طرف مشتاق‌تر از دیگری باشد. حرکت‌های کوتاه‌مدت پرنویز و سخت پیش‌بینی‌اند؛ پس ترید مهارتی است که تمرین می‌خواهد و بسیاری از تازه‌کارها در ابتدا ضرر می‌کنند. این دوره هم به همین دلیل با خواندن نمودار شروع می‌شود.",
        },
        {
          type: "quiz",
          q: "چه چیزی تریدر را از سرمایه‌گذار بلندمدت جدا می‌کند؟",
          options: [
            "تریدر می‌خواهد از حرکت قیمت در زمانی کوتاه‌تر سود بگیرد",
            "تریدر کوین‌ها را سال‌ها نگه می‌دارد و کمتر به قیمت سر می‌زند",
          ],
          correct: 0,
          explain:
            "تریدرها می‌خرند و می‌فروشند تا از تغییر قیمت در چند ساعت تا چند هفته سود بگیرند؛ سرمایه‌گذارها معمولاً دارایی را به خاطر باور به ارزشش سال‌ها نگه می‌دارند.",
        },
      ],
    },
  },
  "c4-2": {
    en: {
      cards: [
        {
          type: "text",
          title: "Time across, price up the side",
          body: "A price chart plots time along the bottom axis, running left to right, and price along the side axis. The right edge is now: the latest price. Reading a chart from left to right tells you the story of how the price got to where it is today.",
        },
        {
          type: "text",
          title: "The trading pair on top of the chart",
          body: "Every chart shows one trading pair, such as BTC/USDT: the price of one bitcoin measured in the stablecoin USDT. The same coin priced against another coin, as in BTC/ETH, draws a different chart, because its price then also depends on how ETH moves.",
        },
        {
          type: "quiz",
          q: "On a BTC/USDT chart, what does the right edge show?",
          options: ["The most recent price of BTC in USDT", "The price at which BTC first started trading"],
          correct: 0,
          explain:
            "Time runs from left to right, so the right edge of the chart is the present moment and the latest traded price.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "محور زمان و محور قیمت",
          body: "نمودار قیمت، زمان را روی محور پایین از چپ به راست و قیمت را روی محور کناری نشان می‌دهد. لبه‌ی راست نمودار یعنی همین حالا: آخرین قیمت. وقتی نمودار را از چپ به راست می‌خوانید، داستان رسیدن قیمت به جای امروزش را می‌بینید.",
        },
        {
          type: "text",
          title: "جفت‌ارز بالای نمودار",
          body: "هر نمودار یک جفت‌ارز را نشان می‌دهد، مثلاً BTC/USDT: قیمت یک بیت‌کوین بر حسب استیبل‌کوین USDT. همان کوین در برابر کوینی دیگر، مثل BTC/ETH، نمودار دیگری دارد، چون قیمتش آن‌وقت به حرکت ETH هم بستگی پیدا می‌کند.",
        },
        {
          type: "quiz",
          q: "در نمودار BTC/USDT، لبه‌ی راست چه چیزی را نشان می‌دهد؟",
          options: ["آخرین قیمت BTC بر حسب USDT", "قیمتی که BTC برای اولین بار با آن معامله شد"],
          correct: 0,
          explain:
            "زمان از چپ به راست جلو می‌رود، پس لبه‌ی راست نمودار لحظه‌ی حال و آخرین قیمت معامله‌شده است.",
        },
      ],
    },
  },
  "c4-3": {
    en: {
      cards: [
        {
          type: "text",
          title: "The line chart",
          body: "A line chart takes one price per period, usually the closing price, and joins these points into a single line. It is clean and good for seeing the overall direction, but it hides what happened inside each period: how high or how low the price went before it closed.",
        },
        {
          type: "text",
          title: "Bars and candles",
          body: "Bar charts and candlestick charts show four prices per period: open, high, low and close. A candle colours the space between open and close, so at a glance you see whether buyers or sellers won each period. That is why most traders use candles.",
        },
        {
          type: "quiz",
          q: "What does a candlestick show that a line chart usually does not?",
          options: [
            "The open, high and low of each period, not only the close",
            "How much of the coin was bought and how much sold in each period",
          ],
          correct: 0,
          explain:
            "A line chart joins closing prices only. A candle also shows where the period opened and how far the price travelled up and down within it.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "نمودار خطی",
          body: "نمودار خطی برای هر دوره یک قیمت، معمولاً قیمت بسته شدن، را می‌گیرد و این نقطه‌ها را با یک خط به هم وصل می‌کند. ساده و تمیز است و جهت کلی را خوب نشان می‌دهد، اما پنهان می‌کند که درون هر دوره چه گذشت: قیمت پیش از بسته شدن تا کجا بالا یا پایین رفت.",
        },
        {
          type: "text",
          title: "میله‌ها و کندل‌ها",
          body: "نمودار میله‌ای و نمودار کندلی برای هر دوره چهار قیمت نشان می‌دهند: باز شدن، بالاترین، پایین‌ترین و بسته شدن. کندل فاصله‌ی باز تا بسته را رنگ می‌کند تا با یک نگاه ببینید در هر دوره خریداران برنده شدند یا فروشندگان. برای همین بیشتر تریدرها با کندل کار می‌کنند.",
        },
        {
          type: "quiz",
          q: "کندل چه چیزی را نشان می‌دهد که نمودار خطی معمولاً نشان نمی‌دهد؟",
          options: [
            "باز، بالاترین و پایین‌ترین قیمت هر دوره، نه فقط بسته شدن",
            "اینکه در هر دوره چه مقدار از کوین خریده و چه مقدار فروخته شد",
          ],
          correct: 0,
          explain:
            "نمودار خطی فقط قیمت‌های بسته شدن را به هم وصل می‌کند. کندل علاوه بر آن نشان می‌دهد دوره از کجا شروع شد و قیمت درون آن تا کجا بالا و پایین رفت.",
        },
      ],
    },
  },
  "c4-4": {
    en: {
      cards: [
        {
          type: "text",
          title: "Body and wicks",
          body: "The thick part of a candle is its body, drawn from the open price to the close price. The thin lines above and below it are the wicks, also called shadows: the upper wick reaches the highest price of the period and the lower wick the lowest.",
        },
        {
          type: "text",
          title: "OHLC: the four numbers of a candle",
          body: "Each candle is built from four numbers, written OHLC: open, high, low and close. On a one-hour chart, a candle that opened at 100, rose to 108, dipped to 97 and closed at 105 has a body from 100 to 105, an upper wick up to 108 and a lower wick down to 97.",
        },
        {
          type: "quiz",
          q: "What does the top of a candle's upper wick mark?",
          options: ["The highest price of that period", "The price at which that period closed"],
          correct: 0,
          explain:
            "Wicks stretch to the extremes of the period: the upper one to the high and the lower one to the low. The close is one edge of the body.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "بدنه و سایه‌ها",
          body: "بخش ضخیم کندل بدنه است که از قیمت باز شدن تا قیمت بسته شدن کشیده می‌شود. خط‌های نازک بالا و پایین آن سایه یا فتیله (Wick) نام دارند: سایه‌ی بالایی تا بالاترین قیمت دوره می‌رسد و سایه‌ی پایینی تا پایین‌ترین قیمت.",
        },
        {
          type: "text",
          title: "OHLC، چهار عدد هر کندل",
          body: "هر کندل از چهار عدد ساخته می‌شود که به آن OHLC می‌گویند: باز شدن، بالاترین، پایین‌ترین و بسته شدن. در نمودار یک‌ساعته، کندلی که با ۱۰۰ باز شده، تا ۱۰۸ بالا رفته، تا ۹۷ پایین آمده و با ۱۰۵ بسته شده، بدنه‌ای از ۱۰۰ تا ۱۰۵، سایه‌ی بالایی تا ۱۰۸ و سایه‌ی پایینی تا ۹۷ دارد.",
        },
        {
          type: "quiz",
          q: "نوک سایه‌ی بالایی کندل چه چیزی را نشان می‌دهد؟",
          options: ["بالاترین قیمت آن دوره", "قیمتی که آن دوره با آن بسته شد"],
          correct: 0,
          explain:
            "سایه‌ها تا دو سر دوره کشیده می‌شوند: سایه‌ی بالایی تا بالاترین و سایه‌ی پایینی تا پایین‌ترین قیمت. قیمت بسته شدن یکی از لبه‌های بدنه است.",
        },
      ],
    },
  },
  "c4-5": {
    en: {
      cards: [
        {
          type: "text",
          title: "Green for up, red for down",
          body: "A candle that closes above its open is bullish and is usually drawn green (or hollow): the price rose during the period. One that closes below its open is bearish, usually red (or filled): the price fell. Colours can be changed in chart settings, so check which colour means what on your screen.",
        },
        {
          type: "quiz",
          q: "A candle opens at 50 and closes at 46. What kind of candle is it?",
          options: ["A bearish candle, usually drawn red", "A bullish candle, usually green"],
          correct: 0,
          explain:
            "The colour depends only on open versus close: closing at 46, below the open of 50, makes the candle bearish.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "سبز یعنی بالا، قرمز یعنی پایین",
          body: "کندلی که بالاتر از باز شدنش بسته شود صعودی است و معمولاً سبز (یا توخالی) کشیده می‌شود: قیمت در آن دوره بالا رفته. کندلی که پایین‌تر از باز شدنش بسته شود نزولی است و معمولاً قرمز (یا توپر): قیمت پایین آمده. رنگ‌ها در تنظیمات نمودار عوض‌شدنی‌اند، پس معنای آن‌ها را روی صفحه‌ی خودتان ببینید.",
        },
        {
          type: "quiz",
          q: "کندلی با ۵۰ باز و با ۴۶ بسته می‌شود. این چه کندلی است؟",
          options: ["کندل نزولی که معمولاً قرمز است", "کندل صعودی که معمولاً سبز است"],
          correct: 0,
          explain:
            "رنگ کندل فقط به مقایسه‌ی باز و بسته بستگی دارد: بسته شدن در ۴۶، پایین‌تر از باز شدن در ۵۰، کندل را نزولی می‌کند.",
        },
      ],
    },
  },
  "c4-6": {
    en: {
      cards: [
        {
          type: "text",
          title: "What a candle's shape says",
          body: "A long upper wick means the price went up but was pushed back down before the close: sellers rejected higher prices. A long lower wick shows buyers refusing lower prices. A doji has almost no body, its open and close nearly equal: neither side won the period, a sign of indecision.",
        },
        {
          type: "quiz",
          q: "What does a doji candle suggest?",
          options: [
            "Indecision: the open and close were almost the same",
            "A clear win for buyers over the whole period",
          ],
          correct: 0,
          explain:
            "A doji's open and close are nearly equal, so the period ended close to where it began: neither buyers nor sellers took control.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "شکل کندل چه می‌گوید",
          body: "سایه‌ی بالایی بلند یعنی قیمت بالا رفته ولی پیش از بسته شدن پایین رانده شده: فروشندگان قیمت‌های بالاتر را رد کرده‌اند. سایه‌ی پایینی بلند نشان می‌دهد خریداران قیمت‌های پایین‌تر را نپذیرفته‌اند. دوجی تقریباً بدنه ندارد و باز و بسته‌اش نزدیک هم است: هیچ طرف برنده نشده و بازار بلاتکلیف است.",
        },
        {
          type: "quiz",
          q: "کندل دوجی چه چیزی را نشان می‌دهد؟",
          options: ["بلاتکلیفی: قیمت باز و بسته تقریباً یکی بوده", "پیروزی روشن خریداران در کل دوره"],
          correct: 0,
          explain:
            "در دوجی قیمت باز و بسته تقریباً برابرند، پس دوره نزدیک همان جایی تمام شده که شروع شده بود و نه خریداران کنترل را به دست گرفته‌اند و نه فروشندگان.",
        },
      ],
    },
  },
  "c4-7": {
    en: {
      cards: [
        {
          type: "text",
          title: "One candle, one slice of time",
          body: "The timeframe is how much time each candle covers. On a 1-minute chart every candle is one minute; on a daily chart every candle is one day. Common choices are 1m, 5m, 15m, 1h, 4h, 1D and 1W. The market is the same in all of them; only the zoom changes.",
        },
        {
          type: "text",
          title: "Built from smaller candles",
          body: "Four 1-hour candles make one 4-hour candle: its open is the first hour's open, its close the last hour's close, and its high and low are the highest and lowest prices of the four. So a single larger candle shows how far the price ranged, but not the order in which the moves happened.",
        },
        {
          type: "quiz",
          q: "What does the timeframe of a chart set?",
          options: ["How much time each candle covers", "How many coins each candle stands for"],
          correct: 0,
          explain:
            "On a 4h chart each candle is four hours of trading, on a 1D chart one day. Changing the timeframe changes the zoom, not the market.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "هر کندل، یک بازه‌ی زمانی",
          body: "تایم‌فریم یعنی هر کندل چه مدت زمان را پوشش می‌دهد. در نمودار یک‌دقیقه‌ای هر کندل یک دقیقه است و در نمودار روزانه هر کندل یک روز. انتخاب‌های رایج 1m، 5m، 15m، 1h، 4h، 1D و 1W هستند. بازار در همه‌ی آن‌ها یکی است؛ فقط بزرگ‌نمایی عوض می‌شود.",
        },
        {
          type: "text",
          title: "ساخته از کندل‌های کوچک‌تر",
          body: "چهار کندل یک‌ساعته یک کندل چهارساعته می‌سازند: باز شدنش باز شدن ساعت اول است، بسته شدنش بسته شدن ساعت آخر، و بالاترین و پایین‌ترینش بیشترین و کمترین قیمت آن چهار ساعت. پس یک کندل بزرگ‌تر نشان می‌دهد قیمت تا کجا نوسان کرده، اما ترتیب این حرکت‌ها را نشان نمی‌دهد.",
        },
        {
          type: "quiz",
          q: "تایم‌فریم نمودار چه چیزی را تعیین می‌کند؟",
          options: ["مدت زمانی که هر کندل پوشش می‌دهد", "تعداد کوین‌هایی که هر کندل نشان می‌دهد"],
          correct: 0,
          explain:
            "در نمودار 4h هر کندل چهار ساعت معامله است و در نمودار 1D یک روز. تغییر تایم‌فریم بزرگ‌نمایی را عوض می‌کند، نه خود بازار را.",
        },
      ],
    },
  },
  "c4-8": {
    en: {
      cards: [
        {
          type: "text",
          title: "A candle is not final until it closes",
          body: "While a candle is still forming, its body and wicks keep changing. A candle that looks like a big breakout halfway through the hour can close with a long wick and a small body. Many traders act on closed candles only, and judge a level by where a candle closes, not by a brief spike.",
        },
        {
          type: "quiz",
          q: "Why do many traders wait for a candle to close before acting on it?",
          options: [
            "Its shape can still change until the period ends",
            "Trading is paused while a candle is still open",
          ],
          correct: 0,
          explain:
            "An open candle is still being drawn: the price can turn before the close and change a strong-looking body into a long wick.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "کندل تا بسته نشود قطعی نیست",
          body: "تا وقتی کندل در حال شکل‌گیری است، بدنه و سایه‌هایش مدام تغییر می‌کنند. کندلی که وسط ساعت شبیه یک شکست بزرگ است ممکن است با سایه‌ای بلند و بدنه‌ای کوچک بسته شود. بسیاری از تریدرها فقط بر اساس کندل بسته‌شده تصمیم می‌گیرند و یک سطح را با قیمت بسته شدن می‌سنجند، نه با یک جهش کوتاه.",
        },
        {
          type: "quiz",
          q: "چرا بسیاری از تریدرها پیش از تصمیم منتظر بسته شدن کندل می‌مانند؟",
          options: [
            "چون شکل کندل تا پایان دوره هنوز می‌تواند تغییر کند",
            "چون تا وقتی کندل باز است معامله متوقف می‌شود",
          ],
          correct: 0,
          explain:
            "کندل باز هنوز در حال کشیده شدن است: قیمت می‌تواند پیش از بسته شدن برگردد و بدنه‌ای قوی را به سایه‌ای بلند تبدیل کند.",
        },
      ],
    },
  },
  "c4-9": {
    en: {
      cards: [
        {
          type: "text",
          title: "The big picture first",
          body: "Higher timeframes, like the daily or weekly, show the main direction and the levels that matter most; their signals come slowly but carry more weight. Lower timeframes, like 5 or 15 minutes, show fine detail and give many more signals, most of which are noise.",
        },
        {
          type: "text",
          title: "When two views disagree",
          body: "A 15-minute chart can be falling while the daily chart is in a strong uptrend: the drop may be a short pause inside a larger rise. Checking the higher timeframe before acting on a lower one helps you avoid mistaking a ripple for a wave.",
        },
        {
          type: "quiz",
          q: "The 15-minute chart is falling but the daily shows a strong uptrend. What is a sensible reading?",
          options: [
            "The drop may be a short pause within the larger uptrend",
            "The lower chart leads, so the daily trend is about to turn down",
          ],
          correct: 0,
          explain:
            "Higher timeframes carry more weight. A short drop on a low timeframe often sits inside a bigger move and does not by itself end the daily trend.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "اول تصویر بزرگ",
          body: "تایم‌فریم‌های بالاتر مثل روزانه و هفتگی جهت اصلی و مهم‌ترین سطح‌ها را نشان می‌دهند؛ سیگنال‌هایشان دیر می‌آید اما وزن بیشتری دارد. تایم‌فریم‌های پایین‌تر مثل ۵ یا ۱۵ دقیقه جزئیات ریز و سیگنال‌های خیلی بیشتری نشان می‌دهند که بیشترشان نویز است.",
        },
        {
          type: "text",
          title: "وقتی دو نما با هم نمی‌خوانند",
          body: "نمودار ۱۵ دقیقه‌ای ممکن است نزولی باشد در حالی که نمودار روزانه روندی صعودی و قوی دارد؛ این افت شاید فقط مکثی کوتاه درون یک صعود بزرگ‌تر باشد. نگاه به تایم‌فریم بالاتر پیش از اقدام روی تایم‌فریم پایین‌تر کمک می‌کند یک موج کوچک را با موج اصلی اشتباه نگیرید.",
        },
        {
          type: "quiz",
          q: "نمودار ۱۵ دقیقه‌ای نزولی است اما روزانه روند صعودی قوی دارد. برداشت معقول چیست؟",
          options: [
            "این افت شاید مکثی کوتاه درون روند صعودی بزرگ‌تر باشد",
            "نمودار پایین‌تر جلوتر است، پس روند روزانه به‌زودی نزولی می‌شود",
          ],
          correct: 0,
          explain:
            "تایم‌فریم بالاتر وزن بیشتری دارد. افتی کوتاه در تایم‌فریم پایین اغلب بخشی از حرکتی بزرگ‌تر است و به‌تنهایی روند روزانه را تمام نمی‌کند.",
        },
      ],
    },
  },
  "c4-10": {
    en: {
      cards: [
        {
          type: "text",
          title: "How much changed hands",
          body: "Volume is the amount of a coin traded in a period, usually drawn as bars under the candles. A tall bar means many units changed hands; a short one means little activity. Every trade is both a buy and a sell, so volume measures activity, not buying alone.",
        },
        {
          type: "text",
          title: "Volume backs up a move",
          body: "A price move on rising volume shows that many traders are taking part, and it is more believable. A move on thin volume can reverse more easily. For example, a push above an old high on twice the usual volume says more than the same push during a quiet weekend.",
        },
        {
          type: "quiz",
          q: "What does a high-volume candle tell you?",
          options: [
            "Many units were traded during that period",
            "Buyers outnumbered sellers during that period",
          ],
          correct: 0,
          explain:
            "Every trade has a buyer and a seller, so volume measures how much was traded, not which side was larger. The price direction shows which side pushed harder.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "چقدر دست‌به‌دست شد",
          body: "حجم (Volume) مقدار کوینی است که در یک دوره معامله شده و معمولاً با میله‌هایی زیر کندل‌ها نشان داده می‌شود. میله‌ی بلند یعنی واحدهای زیادی جابه‌جا شده و میله‌ی کوتاه یعنی فعالیت کم. هر معامله هم خرید است و هم فروش، پس حجم میزان فعالیت را می‌سنجد، نه فقط خرید را.",
        },
        {
          type: "text",
          title: "حجم پشتوانه‌ی حرکت است",
          body: "حرکت قیمت همراه با حجم رو به افزایش نشان می‌دهد تریدرهای زیادی درگیرند و باورپذیرتر است. حرکتی با حجم کم راحت‌تر برمی‌گردد. مثلاً عبور از یک سقف قدیمی با دو برابر حجم معمول، بیشتر از همان عبور در یک آخر هفته‌ی کم‌رونق حرف برای گفتن دارد.",
        },
        {
          type: "quiz",
          q: "کندلی با حجم بالا چه چیزی به شما می‌گوید؟",
          options: [
            "در آن دوره واحدهای زیادی معامله شده است",
            "در آن دوره خریداران از فروشندگان بیشتر بوده‌اند",
          ],
          correct: 0,
          explain:
            "هر معامله یک خریدار و یک فروشنده دارد، پس حجم نشان می‌دهد چقدر معامله شده، نه اینکه کدام طرف بیشتر بوده. جهت قیمت نشان می‌دهد کدام طرف قوی‌تر فشار آورده.",
        },
      ],
    },
  },
  "c4-11": {
    en: {
      cards: [
        {
          type: "text",
          title: "Why percent and not dollars",
          body: "A 100-dollar move means a lot for a coin priced at 500 dollars and almost nothing for one at 60,000. Traders compare moves in percent: change = (new price − old price) ÷ old price × 100. This lets you compare coins and trades of any size with each other.",
        },
        {
          type: "text",
          title: "Profit on a position",
          body: "A position is the amount of a coin you hold in a trade. Your profit in percent equals the price change, whatever your size: buy at 200 and sell at 220 and you gain 10%, whether you held 1 coin or 50. Your profit in money is that percent of what you put in, minus fees.",
        },
        {
          type: "example",
          body: "You buy 0.5 ETH at 2,000 USDT, paying 1,000 USDT. The price rises to 2,300: (2,300 − 2,000) ÷ 2,000 × 100 = 15%, and your ETH is now worth 1,150 USDT, a gain of 150. If the price then falls from 2,300 back to 2,000, that drop is 300 ÷ 2,300 ≈ 13%, not 15%.",
        },
        {
          type: "quiz",
          q: "A coin goes from 40 to 50. What is the change in percent?",
          options: ["25%", "20%"],
          correct: 0,
          explain:
            "Percent change is measured from the starting price: (50 − 40) ÷ 40 × 100 = 25%. Dividing by the new price, 50, would give the wrong answer of 20%.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "چرا درصد و نه دلار",
          body: "حرکت ۱۰۰ دلاری برای کوینی با قیمت ۵۰۰ دلار خیلی زیاد است و برای کوینی با قیمت ۶۰٬۰۰۰ دلار تقریباً هیچ. تریدرها حرکت‌ها را به درصد مقایسه می‌کنند: تغییر = (قیمت جدید − قیمت قبلی) ÷ قیمت قبلی × ۱۰۰. این‌طور می‌شود کوین‌ها و معامله‌های هر اندازه‌ای را با هم مقایسه کرد.",
        },
        {
          type: "text",
          title: "سود یک پوزیشن",
          body: "پوزیشن یعنی مقداری از یک کوین که در یک معامله نگه داشته‌اید. سود درصدی شما برابر تغییر قیمت است، به هر اندازه که خریده باشید: با خرید در ۲۰۰ و فروش در ۲۲۰، ۱۰٪ سود می‌کنید، چه ۱ کوین داشته باشید چه ۵۰. سود به پول همین درصد از مبلغی است که گذاشته‌اید، منهای کارمزد.",
        },
        {
          type: "example",
          body: "۰٫۵ ETH را با قیمت ۲٬۰۰۰ USDT می‌خرید و ۱٬۰۰۰ USDT می‌پردازید. قیمت به ۲٬۳۰۰ می‌رسد: (۲٬۳۰۰ − ۲٬۰۰۰) ÷ ۲٬۰۰۰ × ۱۰۰ = ۱۵٪ و ارزش ETH شما ۱٬۱۵۰ USDT می‌شود، یعنی ۱۵۰ سود. اگر قیمت بعد از آن از ۲٬۳۰۰ به ۲٬۰۰۰ برگردد، این افت ۳۰۰ ÷ ۲٬۳۰۰ ≈ ۱۳٪ است، نه ۱۵٪.",
        },
        {
          type: "quiz",
          q: "قیمت کوینی از ۴۰ به ۵۰ می‌رسد. تغییر آن چند درصد است؟",
          options: ["۲۵٪", "۲۰٪"],
          correct: 0,
          explain:
            "درصد تغییر از قیمت شروع حساب می‌شود: (۵۰ − ۴۰) ÷ ۴۰ × ۱۰۰ = ۲۵٪. تقسیم بر قیمت جدید، یعنی ۵۰، جواب نادرست ۲۰٪ را می‌دهد.",
        },
      ],
    },
  },
  "c4-12": {
    en: {
      cards: [
        {
          type: "text",
          title: "Equal steps or equal percents",
          body: "On a linear scale, every 1,000 dollars takes up the same height on the chart. On a logarithmic (log) scale, every equal percent move takes the same height: a rise from 10 to 20 looks as tall as one from 1,000 to 2,000, since both are +100%. For long price histories, log charts are the fairer view.",
        },
        {
          type: "quiz",
          q: "On a log scale, which two moves look equally tall?",
          options: ["10 to 20 and 1,000 to 2,000", "10 to 20 and 1,000 to 1,010"],
          correct: 0,
          explain:
            "A log scale gives equal height to equal percent changes. Both 10 to 20 and 1,000 to 2,000 are +100% moves, so they look the same size.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "گام‌های برابر یا درصدهای برابر",
          body: "در مقیاس خطی، هر ۱٬۰۰۰ دلار روی نمودار ارتفاع یکسانی دارد. در مقیاس لگاریتمی، هر حرکت درصدی برابر ارتفاع یکسانی دارد: رشد از ۱۰ به ۲۰ به بلندی رشد از ۱٬۰۰۰ به ۲٬۰۰۰ دیده می‌شود، چون هر دو ۱۰۰٪ رشدند. برای دیدن تاریخچه‌ی طولانی قیمت، نمودار لگاریتمی تصویر منصفانه‌تری می‌دهد.",
        },
        {
          type: "quiz",
          q: "در مقیاس لگاریتمی کدام دو حرکت هم‌اندازه دیده می‌شوند؟",
          options: ["۱۰ به ۲۰ و ۱٬۰۰۰ به ۲٬۰۰۰", "۱۰ به ۲۰ و ۱٬۰۰۰ به ۱٬۰۱۰"],
          correct: 0,
          explain:
            "مقیاس لگاریتمی به تغییرهای درصدی برابر ارتفاع برابر می‌دهد. هم ۱۰ به ۲۰ و هم ۱٬۰۰۰ به ۲٬۰۰۰ رشد ۱۰۰ درصدی‌اند، پس هم‌اندازه دیده می‌شوند.",
        },
      ],
    },
  },
  "c4-13": {
    en: {
      cards: [
        {
          type: "text",
          title: "How far and how fast",
          body: "Volatility measures how much and how quickly a price swings. A coin that moves 1% on a typical day has low volatility; one that moves 10% has high volatility. Crypto is far more volatile than most stocks, and small coins usually swing harder than Bitcoin.",
        },
        {
          type: "text",
          title: "Risk and opportunity together",
          body: "High volatility brings bigger possible gains and bigger possible losses in the same span of time. It also means stops placed too close get hit by normal noise. Volatility is not fixed: quiet periods are often followed by sharp moves, and sharp moves by quiet periods.",
        },
        {
          type: "quiz",
          q: "What does high volatility mean for a trader?",
          options: [
            "Larger swings: both gains and losses can come faster",
            "A steady rise in price that is easier to predict",
          ],
          correct: 0,
          explain:
            "Volatility is the size of price swings in either direction. It raises the chance of big moves up and down, not the chance of profit.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "چقدر و با چه سرعتی",
          body: "نوسان‌پذیری نشان می‌دهد قیمت چقدر و با چه سرعتی بالا و پایین می‌رود. کوینی که در یک روز معمولی ۱٪ حرکت می‌کند نوسان کمی دارد و کوینی که ۱۰٪ حرکت می‌کند نوسان زیادی. کریپتو بسیار پرنوسان‌تر از بیشتر سهام است و کوین‌های کوچک معمولاً تندتر از بیت‌کوین نوسان می‌کنند.",
        },
        {
          type: "text",
          title: "ریسک و فرصت با هم",
          body: "نوسان زیاد در همان مدت زمان هم سود احتمالی بزرگ‌تر می‌آورد و هم ضرر احتمالی بزرگ‌تر. همچنین باعث می‌شود حد ضررهایی که خیلی نزدیک گذاشته شده‌اند با نوسان عادی فعال شوند. نوسان‌پذیری ثابت نیست: دوره‌های آرام اغلب با حرکت‌های تند دنبال می‌شوند و حرکت‌های تند با دوره‌های آرام.",
        },
        {
          type: "quiz",
          q: "نوسان‌پذیری بالا برای تریدر چه معنایی دارد؟",
          options: [
            "نوسان بزرگ‌تر: سود و ضرر هر دو می‌توانند سریع‌تر برسند",
            "رشدی آرام و پیوسته که پیش‌بینی‌اش آسان‌تر است",
          ],
          correct: 0,
          explain:
            "نوسان‌پذیری اندازه‌ی حرکت قیمت در هر دو جهت است. احتمال حرکت‌های بزرگ به بالا و پایین را بیشتر می‌کند، نه احتمال سود را.",
        },
      ],
    },
  },
  "c4-14": {
    en: {
      cards: [
        {
          type: "text",
          title: "Named after how two animals fight",
          body: "A bull market is a long period of rising prices and optimism; a bull strikes upward with its horns. A bear market is a long stretch of falling prices and gloom; a bear swipes downward with its paws. Being bullish or bearish on a coin means expecting its price to rise or to fall.",
        },
        {
          type: "quiz",
          q: "What is a bear market?",
          options: [
            "A long period of falling prices and pessimism",
            "A one-day drop inside a market that is rising",
          ],
          correct: 0,
          explain:
            "Bear markets last for months or longer, with prices trending down and sentiment weak. A single red day inside an uptrend is not a bear market.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "نام‌گرفته از شیوه‌ی حمله‌ی دو حیوان",
          body: "بازار گاوی (Bull) دوره‌ای طولانی از رشد قیمت‌ها و خوش‌بینی است؛ گاو با شاخ‌هایش رو به بالا ضربه می‌زند. بازار خرسی (Bear) دوره‌ای طولانی از افت قیمت‌ها و بدبینی است؛ خرس پنجه‌اش را رو به پایین می‌کشد. دید صعودی یا نزولی به یک کوین هم یعنی انتظار بالا رفتن یا پایین آمدن قیمتش.",
        },
        {
          type: "quiz",
          q: "بازار خرسی چیست؟",
          options: ["دوره‌ای طولانی از افت قیمت‌ها و بدبینی", "افتی یک‌روزه در بازاری رو به رشد"],
          correct: 0,
          explain:
            "بازار خرسی ماه‌ها یا بیشتر طول می‌کشد و قیمت‌ها در آن روند نزولی دارند و حال‌وهوای بازار منفی است. یک روز قرمز در دل روند صعودی بازار خرسی نیست.",
        },
      ],
    },
  },
  "c4-15": {
    en: {
      cards: [
        {
          type: "text",
          title: "Chapter 4 in brief",
          body: "Charts plot price over time; a candle shows the open, high, low and close of its period, and its body and wicks tell who won it. The timeframe sets how much time a candle covers, and higher ones carry more weight. Volume, percent change, volatility and the market phase add context to every chart.",
        },
        {
          type: "quiz",
          q: "Which four prices does every candle show?",
          options: ["Open, high, low and close", "Open, average price, traded volume and close"],
          correct: 0,
          explain:
            "A candle is drawn from OHLC: the body spans the open to the close, and the wicks reach the high and the low of the period.",
        },
        {
          type: "quiz",
          q: "Why does checking a higher timeframe help?",
          options: [
            "It shows the main direction that smaller moves sit inside",
            "It gives more signals, and sooner, than lower ones",
          ],
          correct: 0,
          explain:
            "Higher timeframes reveal the bigger trend and the key levels, so a move on a lower chart can be read in its context instead of on its own.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "فصل ۴ در یک نگاه",
          body: "نمودار قیمت را در طول زمان نشان می‌دهد؛ هر کندل باز، بالاترین، پایین‌ترین و بسته‌ی دوره‌اش را دارد و بدنه و سایه‌هایش می‌گویند برنده‌ی آن دوره که بود. تایم‌فریم مدت هر کندل را تعیین می‌کند و تایم‌فریم بالاتر وزن بیشتری دارد. حجم، درصد تغییر، نوسان‌پذیری و فاز بازار به هر نمودار زمینه می‌دهند.",
        },
        {
          type: "quiz",
          q: "هر کندل کدام چهار قیمت را نشان می‌دهد؟",
          options: [
            "باز شدن، بالاترین، پایین‌ترین و بسته شدن",
            "باز شدن، میانگین قیمت، حجم معامله و بسته شدن",
          ],
          correct: 0,
          explain:
            "کندل از OHLC کشیده می‌شود: بدنه از باز تا بسته است و سایه‌ها تا بالاترین و پایین‌ترین قیمت دوره می‌رسند.",
        },
        {
          type: "quiz",
          q: "چرا نگاه به تایم‌فریم بالاتر کمک می‌کند؟",
          options: [
            "جهت اصلی را نشان می‌دهد که حرکت‌های کوچک‌تر درون آن‌اند",
            "سیگنال‌هایی زودتر و بیشتر از تایم‌فریم پایین می‌دهد",
          ],
          correct: 0,
          explain:
            "تایم‌فریم بالاتر روند بزرگ‌تر و سطح‌های کلیدی را نشان می‌دهد تا حرکت نمودار پایین‌تر را در بستر خودش بخوانید، نه جدا از آن.",
        },
      ],
    },
  },
};
