/*
 * Holds the teaching content of one chapter on reading price charts, as plain data with no logic
 * of its own. Each lesson id maps to an English and a Persian deck, and a deck is an ordered list
 * of cards whose type field decides which other fields it carries. The two decks of a lesson run
 * in parallel: same card types, same order, same correct index, with only the wording translated.
 * Lessons build on each other, from support and resistance through trends and breakouts to
 * patterns, and the last one recaps them. The import is type-only, so it leaves no runtime
 * dependency behind.
 */
import type { ChapterDecks } from "./types";

/**
 * Quiz answers are zero-based positions in options, so reordering options means changing correct
 * in both languages. In "c5-4" correct is 1, which picks the second option, the old high; the
 * other quizzes use 0. Since explain argues for the right option and often against the wrong one,
 * edit it together with the options. Figures are repeated inside the prose, in Persian digits for
 * fa: the "c5-12" example takes its height from the lower trough, 120 − 100 = 20, not from 101,
 * giving 120 + 20 = 140, so changing one number means recomputing the rest in both decks.
 */
export const decks: ChapterDecks = {
  "c5-1": {
    en: {
      cards: [
        {
          type: "text",
          title: "Studying the chart itself",
          body: "Technical analysis studies past price and volume to judge where price may go next. It does not ask what a project is worth; it asks how buyers and sellers have behaved and where they are likely to act again. Its tools are the chart, drawn lines and levels, patterns and indicators.",
        },
        {
          type: "text",
          title: "Technical and fundamental analysis",
          body: "Fundamental analysis looks at value: what a project is used for, the supply of its coins, its team and the wider economy. Technical analysis looks at timing: when and at what price to act. Many traders use fundamentals to choose what to trade and the chart to decide when.",
        },
        {
          type: "quiz",
          q: "What does technical analysis mainly study?",
          options: ["Past price and volume on the chart", "The team and technology behind a project"],
          correct: 0,
          explain:
            "Technical analysis reads the chart: the history of price and volume. The team, the technology and the economy belong to fundamental analysis.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "مطالعه‌ی خود نمودار",
          body: "تحلیل تکنیکال با بررسی قیمت و حجم گذشته حدس می‌زند قیمت بعداً به کجا می‌رود. نمی‌پرسد یک پروژه چقدر می‌ارزد؛ می‌پرسد خریداران و فروشندگان تا حالا چطور رفتار کرده‌اند و احتمالاً کجا دوباره وارد عمل می‌شوند. ابزارهایش نمودار، خط‌ها و سطح‌های رسم‌شده، الگوها و اندیکاتورها هستند.",
        },
        {
          type: "text",
          title: "تحلیل تکنیکال و فاندامنتال",
          body: "تحلیل فاندامنتال به ارزش نگاه می‌کند: کاربرد پروژه، عرضه‌ی کوین‌هایش، تیم و وضعیت کلی اقتصاد. تحلیل تکنیکال به زمان‌بندی نگاه می‌کند: کی و در چه قیمتی اقدام کنیم. بسیاری از تریدرها با فاندامنتال انتخاب می‌کنند چه چیزی را معامله کنند و با نمودار تصمیم می‌گیرند کی.",
        },
        {
          type: "quiz",
          q: "تحلیل تکنیکال بیشتر چه چیزی را بررسی می‌کند؟",
          options: ["قیمت و حجم گذشته روی نمودار", "تیم و فناوری پشت یک پروژه"],
          correct: 0,
          explain:
            "تحلیل تکنیکال نمودار را می‌خواند: تاریخچه‌ی قیمت و حجم. تیم، فناوری و اقتصاد در حوزه‌ی تحلیل فاندامنتال‌اند.",
        },
      ],
    },
  },
  "c5-2": {
    en: {
      cards: [
        {
          type: "text",
          title: "Price reflects what is known",
          body: "The first idea is that the price already reflects the news, hopes and fears of everyone trading. You do not need to know why a coin is moving to see on the chart that it is moving, and in which direction.",
        },
        {
          type: "text",
          title: "Prices move in trends",
          body: "The second idea is that prices tend to move in trends, and a trend in motion is more likely to continue than to reverse. Much of technical analysis is about spotting a trend early and noticing when it starts to weaken.",
        },
        {
          type: "text",
          title: "History tends to rhyme",
          body: "The third idea is that people react to similar situations in similar ways, so chart shapes repeat. Fear at a fresh low and greed at a new high look alike year after year, and so do the patterns they leave on the chart.",
        },
        {
          type: "quiz",
          q: "Which idea says a trend in motion is more likely to continue than to reverse?",
          options: ["Prices move in trends", "Price reflects what is known"],
          correct: 0,
          explain:
            "The trend idea holds that a trend under way tends to keep going until clear signs show that it is weakening.",
        },
        {
          type: "text",
          title: "Probabilities, not certainties",
          body: "None of these ideas turns the chart into a crystal ball. Technical analysis gives you odds and a plan: where you would act and where you would admit you were wrong. Every method in this chapter works sometimes and fails sometimes, which is why each trade needs a planned exit.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "قیمت همه‌چیز را در خود دارد",
          body: "اصل اول این است که قیمت از قبل خبرها، امیدها و ترس‌های همه‌ی معامله‌گران را در خود دارد. لازم نیست بدانید چرا یک کوین حرکت می‌کند تا روی نمودار ببینید که حرکت می‌کند و به کدام سمت.",
        },
        {
          type: "text",
          title: "قیمت در قالب روند حرکت می‌کند",
          body: "اصل دوم این است که قیمت‌ها تمایل دارند در قالب روند حرکت کنند و روندی که در جریان است بیشتر احتمال دارد ادامه پیدا کند تا برگردد. بخش بزرگی از تحلیل تکنیکال درباره‌ی تشخیص زودهنگام روند و دیدن نشانه‌های ضعیف شدن آن است.",
        },
        {
          type: "text",
          title: "تاریخ به شکلی مشابه تکرار می‌شود",
          body: "اصل سوم این است که آدم‌ها در موقعیت‌های مشابه واکنش‌های مشابهی نشان می‌دهند، پس شکل‌های نمودار تکرار می‌شوند. ترس در یک کف تازه و طمع در یک سقف جدید سال به سال شبیه هم‌اند و الگوهایی که روی نمودار به جا می‌گذارند هم همین‌طور.",
        },
        {
          type: "quiz",
          q: "کدام اصل می‌گوید روندی که در جریان است بیشتر احتمال دارد ادامه پیدا کند تا برگردد؟",
          options: ["قیمت در قالب روند حرکت می‌کند", "قیمت همه‌چیز را در خود دارد"],
          correct: 0,
          explain:
            "طبق اصل روند، روندی که شروع شده معمولاً ادامه پیدا می‌کند تا وقتی نشانه‌های روشنی از ضعیف شدنش دیده شود.",
        },
        {
          type: "text",
          title: "احتمال، نه قطعیت",
          body: "هیچ‌کدام از این اصل‌ها نمودار را به گوی پیشگویی تبدیل نمی‌کند. تحلیل تکنیکال به شما احتمال و برنامه می‌دهد: کجا وارد عمل می‌شوید و کجا می‌پذیرید که اشتباه کرده‌اید. هر روش این فصل گاهی جواب می‌دهد و گاهی نه؛ برای همین هر معامله به خروجی از پیش برنامه‌ریزی‌شده نیاز دارد.",
        },
      ],
    },
  },
  "c5-3": {
    en: {
      cards: [
        {
          type: "text",
          title: "A floor where buyers step in",
          body: "Support is a price area where a falling price has stopped and turned up before, because buyers saw good value there and outbid the sellers. The more times a level has held, and the bigger the bounces from it, the more traders watch it.",
        },
        {
          type: "text",
          title: "Why a support level can hold",
          body: "Traders who missed the last bounce place buy orders near the same price, and sellers become less willing to sell that low. But support is not a wall: when strong selling meets it, it breaks, and the price can fall quickly once the buy orders there are used up.",
        },
        {
          type: "quiz",
          q: "What is a support level?",
          options: [
            "An area where falling prices have often stopped and bounced",
            "A price the coin cannot fall below, however hard it is sold",
          ],
          correct: 0,
          explain:
            "Support is a floor formed by buyers who stepped in at that price in the past. It is not a wall: heavy selling can break it.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "کفی که خریداران در آن وارد می‌شوند",
          body: "حمایت ناحیه‌ای است که قیمتِ در حال افت قبلاً در آن متوقف شده و بالا برگشته، چون خریداران آنجا را ارزان دیدند و بر فروشندگان غلبه کردند. هرچه یک سطح بیشتر دوام آورده و برگشت‌ها از آن بزرگ‌تر بوده، تریدرهای بیشتری آن را زیر نظر دارند.",
        },
        {
          type: "text",
          title: "چرا سطح حمایت می‌تواند دوام بیاورد",
          body: "تریدرهایی که برگشت قبلی را از دست داده‌اند نزدیک همان قیمت سفارش خرید می‌گذارند و فروشندگان هم کمتر حاضرند آن‌قدر ارزان بفروشند. اما حمایت دیوار نیست: وقتی فروش قوی به آن برسد می‌شکند، و با تمام شدن سفارش‌های خرید آنجا قیمت می‌تواند سریع پایین برود.",
        },
        {
          type: "quiz",
          q: "سطح حمایت چیست؟",
          options: [
            "ناحیه‌ای که قیمتِ در حال افت بارها در آن ایستاده و برگشته",
            "قیمتی که کوین هرچقدر هم فروخته شود زیر آن نمی‌رود",
          ],
          correct: 0,
          explain:
            "حمایت کفی است که خریدارانی ساخته‌اند که در گذشته در آن قیمت وارد شدند. اما دیوار نیست: فروش سنگین می‌تواند آن را بشکند.",
        },
      ],
    },
  },
  "c5-4": {
    en: {
      cards: [
        {
          type: "text",
          title: "A ceiling where sellers wait",
          body: "Resistance is the opposite of support: a price area where a rising price has stalled and turned down before. Holders who bought lower take profit there, and those who bought at that price earlier and then sat on a loss sell to break even.",
        },
        {
          type: "text",
          title: "Round numbers and old highs",
          body: "Resistance often forms at old highs and at round numbers such as 50,000 or 100, where many people set their sell orders. Each test of resistance uses up some of the sell orders waiting there, which is why a level tested many times can finally give way.",
        },
        {
          type: "quiz",
          q: "Which of these is most likely to act as resistance?",
          options: [
            "A recent low that the price bounced up from",
            "An old high where the price turned down several times",
          ],
          correct: 1,
          explain:
            "Resistance forms where rising prices stalled before, such as an old high with many sell orders. A recent low is more likely to act as support.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "سقفی که فروشندگان در آن منتظرند",
          body: "مقاومت برعکس حمایت است: ناحیه‌ای که قیمتِ در حال رشد قبلاً در آن متوقف شده و پایین برگشته. کسانی که پایین‌تر خریده‌اند آنجا سود می‌گیرند و کسانی که قبلاً در همان قیمت خریده و مدتی در ضرر مانده‌اند می‌فروشند تا بی‌ضرر بیرون بیایند.",
        },
        {
          type: "text",
          title: "عددهای رند و سقف‌های قدیمی",
          body: "مقاومت اغلب در سقف‌های قدیمی و عددهای رند مثل ۵۰٬۰۰۰ یا ۱۰۰ شکل می‌گیرد، جایی که خیلی‌ها سفارش فروش می‌گذارند. هر بار که قیمت به مقاومت می‌خورد، بخشی از سفارش‌های فروش منتظر آنجا مصرف می‌شود؛ برای همین سطحی که بارها آزمایش شده ممکن است بالاخره بشکند.",
        },
        {
          type: "quiz",
          q: "کدام‌یک احتمال بیشتری دارد که نقش مقاومت را بازی کند؟",
          options: ["کفی تازه که قیمت از آن بالا برگشته", "سقفی قدیمی که قیمت چند بار از آن پایین برگشته"],
          correct: 1,
          explain:
            "مقاومت جایی شکل می‌گیرد که رشد قیمت قبلاً متوقف شده، مثل سقفی قدیمی با سفارش‌های فروش زیاد. کف تازه بیشتر احتمال دارد نقش حمایت را داشته باشد.",
        },
      ],
    },
  },
  "c5-5": {
    en: {
      cards: [
        {
          type: "text",
          title: "Floors turn into ceilings",
          body: "When price breaks clearly below support, that level often acts as resistance on the way back up: buyers who bought there are now at a loss and sell when the price returns to their entry. It works in reverse too: broken resistance often becomes support. Traders call this a role reversal.",
        },
        {
          type: "quiz",
          q: "Price breaks below support at 100 and later rises back to it. What often happens?",
          options: ["The old support at 100 now acts as resistance", "100 no longer matters to any trader"],
          correct: 0,
          explain:
            "Buyers trapped at 100 often sell to break even when the price returns, so the old floor can turn into a ceiling.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "کف‌ها سقف می‌شوند",
          body: "وقتی قیمت حمایت را به‌روشنی به پایین می‌شکند، آن سطح در بازگشت قیمت اغلب نقش مقاومت پیدا می‌کند: کسانی که آنجا خریده‌اند حالا در ضررند و وقتی قیمت به نقطه‌ی ورودشان برمی‌گردد می‌فروشند. برعکسش هم درست است: مقاومت شکسته‌شده اغلب حمایت می‌شود. به این، تغییر نقش سطح می‌گویند.",
        },
        {
          type: "quiz",
          q: "قیمت حمایت ۱۰۰ را به پایین می‌شکند و بعد دوباره به آن برمی‌گردد. معمولاً چه می‌شود؟",
          options: ["حمایت قبلی ۱۰۰ حالا نقش مقاومت را دارد", "۱۰۰ دیگر برای هیچ تریدری مهم نیست"],
          correct: 0,
          explain:
            "خریدارانی که در ۱۰۰ گیر افتاده‌اند اغلب وقتی قیمت برمی‌گردد می‌فروشند تا بی‌ضرر خارج شوند، پس کف قبلی می‌تواند سقف شود.",
        },
      ],
    },
  },
  "c5-6": {
    en: {
      cards: [
        {
          type: "text",
          title: "Zones, not thin lines",
          body: "Price rarely turns at exactly the same number twice. Draw support and resistance as zones: a band that covers the cluster of bodies and wicks where price turned. A zone from 29,400 to 29,800 describes the market better than a line at 29,612.",
        },
        {
          type: "text",
          title: "Which levels deserve a place",
          body: "Start on a higher timeframe and mark only the clearest turning points: levels touched several times, levels price moved away from sharply, and big round numbers. Ten lines on one chart hide the few that matter. Remove levels that price has cut through without reacting.",
        },
        {
          type: "tip",
          body: "Mark your zones on the daily or 4-hour chart first, then zoom in. A level that stands out on a higher timeframe is watched by more traders than one that only shows up on the 5-minute chart.",
        },
        {
          type: "quiz",
          q: "How is support or resistance best drawn on a chart?",
          options: ["As a zone that covers where price turned", "As one exact line at the lowest wick"],
          correct: 0,
          explain:
            "Prices turn near a level, not at one exact price, so a band that covers the bodies and wicks of the turns shows the area traders actually react to.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "ناحیه، نه خط باریک",
          body: "قیمت به‌ندرت دو بار دقیقاً از یک عدد برمی‌گردد. حمایت و مقاومت را به شکل ناحیه رسم کنید: نواری که مجموعه‌ی بدنه‌ها و سایه‌های محل برگشت قیمت را بپوشاند. ناحیه‌ای از ۲۹٬۴۰۰ تا ۲۹٬۸۰۰ بازار را بهتر از خطی در ۲۹٬۶۱۲ توصیف می‌کند.",
        },
        {
          type: "text",
          title: "کدام سطح‌ها ارزش رسم دارند",
          body: "از تایم‌فریم بالاتر شروع کنید و فقط روشن‌ترین نقطه‌های برگشت را علامت بزنید: سطح‌هایی که چند بار لمس شده‌اند، سطح‌هایی که قیمت تند از آن‌ها دور شده و عددهای رند بزرگ. ده خط روی یک نمودار همان چند سطح مهم را پنهان می‌کند. سطحی را که قیمت بی‌واکنش از آن رد شده پاک کنید.",
        },
        {
          type: "tip",
          body: "ناحیه‌ها را اول روی نمودار روزانه یا چهارساعته علامت بزنید و بعد بزرگ‌نمایی کنید. سطحی که در تایم‌فریم بالاتر به چشم می‌آید، بیشتر از سطحی که فقط در نمودار ۵ دقیقه‌ای دیده می‌شود زیر نظر تریدرهاست.",
        },
        {
          type: "quiz",
          q: "حمایت یا مقاومت را بهتر است چطور روی نمودار رسم کرد؟",
          options: [
            "به شکل نواری که برگشت‌های قیمت را بپوشاند",
            "به شکل یک خط دقیق درست روی پایین‌ترین سایه",
          ],
          correct: 0,
          explain:
            "قیمت نزدیک یک سطح برمی‌گردد، نه دقیقاً روی یک عدد؛ پس نواری که بدنه‌ها و سایه‌های برگشت را بپوشاند همان ناحیه‌ای را نشان می‌دهد که تریدرها به آن واکنش نشان می‌دهند.",
        },
      ],
    },
  },
  "c5-7": {
    en: {
      cards: [
        {
          type: "text",
          title: "Highs and lows tell the trend",
          body: "In an uptrend, price makes higher highs and higher lows: each rise goes further than the last and each dip stops sooner. In a downtrend, it makes lower highs and lower lows. Connecting these turning points is the simplest way to read direction without any indicator.",
        },
        {
          type: "text",
          title: "The sideways range",
          body: "When highs and lows stay at about the same levels, the market is in a range, also called sideways or flat. Markets spend a large share of their time in ranges. In a range, traders tend to buy near the floor and sell near the ceiling; in a trend, they trade in its direction.",
        },
        {
          type: "quiz",
          q: "What marks an uptrend?",
          options: ["Higher highs and higher lows", "Lower highs and higher lows"],
          correct: 0,
          explain:
            "In an uptrend each peak tops the last and each dip ends above the previous one. Lower highs with higher lows describe a narrowing range, not an uptrend.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "سقف‌ها و کف‌ها روند را می‌گویند",
          body: "در روند صعودی قیمت سقف‌های بالاتر و کف‌های بالاتر می‌سازد: هر رشد از قبلی جلوتر می‌رود و هر افت زودتر متوقف می‌شود. در روند نزولی سقف‌های پایین‌تر و کف‌های پایین‌تر می‌سازد. وصل کردن این نقطه‌های برگشت ساده‌ترین راه خواندن جهت بازار بدون هیچ اندیکاتوری است.",
        },
        {
          type: "text",
          title: "بازار خنثی یا رنج",
          body: "وقتی سقف‌ها و کف‌ها تقریباً در همان سطح‌ها می‌مانند، بازار در محدوده یا رنج (Range) است که به آن بازار خنثی هم می‌گویند. بازار بخش بزرگی از زمان را در رنج می‌گذراند. در رنج تریدرها معمولاً نزدیک کف می‌خرند و نزدیک سقف می‌فروشند؛ در روند همراه جهت آن معامله می‌کنند.",
        },
        {
          type: "quiz",
          q: "نشانه‌ی روند صعودی چیست؟",
          options: ["سقف‌های بالاتر و کف‌های بالاتر", "سقف‌های پایین‌تر و کف‌های بالاتر"],
          correct: 0,
          explain:
            "در روند صعودی هر قله از قبلی بالاتر است و هر افت بالاتر از کف قبلی تمام می‌شود. سقف‌های پایین‌تر با کف‌های بالاتر یعنی محدوده‌ای که تنگ می‌شود، نه روند صعودی.",
        },
      ],
    },
  },
  "c5-8": {
    en: {
      cards: [
        {
          type: "text",
          title: "Connecting the lows or the highs",
          body: "An uptrend line joins two or more rising lows and runs under the price; a downtrend line joins falling highs and runs above it. While price keeps bouncing off the line, the trend is intact. The line gives you a visual guide to where the next dip may find buyers.",
        },
        {
          type: "text",
          title: "Steep lines break sooner",
          body: "A trendline is a guide, not a rule. Very steep lines break quickly, because no market can rise that fast for long. A line touched three or more times means more than one drawn through two points. When a trendline breaks, the trend may be slowing rather than ending.",
        },
        {
          type: "tip",
          body: "Draw the line first along the wicks, then along the bodies, and keep the one that fits more turning points. If you have to bend the rules to make a line fit, the line is probably not there.",
        },
        {
          type: "quiz",
          q: "Which trendline is usually more meaningful?",
          options: ["One touched three or more times", "One drawn through just two points"],
          correct: 0,
          explain:
            "Each extra touch shows more traders respecting the line. Any two points can be joined, so a line with only two touches proves little.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "وصل کردن کف‌ها یا سقف‌ها",
          body: "خط روند صعودی دو یا چند کف رو به بالا را به هم وصل می‌کند و زیر قیمت قرار می‌گیرد؛ خط روند نزولی سقف‌های رو به پایین را وصل می‌کند و بالای قیمت است. تا وقتی قیمت از این خط برمی‌گردد، روند سر جایش است. خط روند نشان می‌دهد افت بعدی احتمالاً کجا خریدار پیدا می‌کند.",
        },
        {
          type: "text",
          title: "خط‌های تند زودتر می‌شکنند",
          body: "خط روند راهنماست، نه قانون. خط‌های خیلی تند زود می‌شکنند، چون هیچ بازاری مدت زیادی نمی‌تواند آن‌قدر سریع بالا برود. خطی که سه بار یا بیشتر لمس شده معتبرتر از خطی است که از دو نقطه گذشته. شکستن خط روند شاید یعنی روند کند شده، نه اینکه تمام شده.",
        },
        {
          type: "tip",
          body: "خط را اول روی سایه‌ها و بعد روی بدنه‌ها بکشید و آن را نگه دارید که از نقطه‌های برگشت بیشتری می‌گذرد. اگر برای جا انداختن یک خط مجبورید قاعده‌ها را دور بزنید، آن خط احتمالاً وجود ندارد.",
        },
        {
          type: "quiz",
          q: "کدام خط روند معمولاً معتبرتر است؟",
          options: ["خطی که سه بار یا بیشتر لمس شده", "خطی که فقط از دو نقطه گذشته"],
          correct: 0,
          explain:
            "هر برخورد اضافه نشان می‌دهد تریدرهای بیشتری به خط احترام گذاشته‌اند. هر دو نقطه‌ای را می‌شود به هم وصل کرد، پس خطی با دو برخورد چیز زیادی ثابت نمی‌کند.",
        },
      ],
    },
  },
  "c5-9": {
    en: {
      cards: [
        {
          type: "text",
          title: "Two parallel lines",
          body: "A channel is a trend with a ceiling: draw the trendline, then a parallel line through the turning points on the other side. In a rising channel, price swings between the lower and upper lines as it climbs. The upper line shows where a rise may pause, and a close outside the channel warns that the rhythm has changed.",
        },
        {
          type: "quiz",
          q: "In a rising channel, what does the upper line show?",
          options: ["Where the rise may pause or pull back", "Where dips usually find buyers"],
          correct: 0,
          explain:
            "The upper line of a channel marks where earlier rallies stalled: a likely pause point, not a sure end of the trend. Dips find buyers at the lower line.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "دو خط موازی",
          body: "کانال روندی است که سقف هم دارد: خط روند را بکشید و بعد خطی موازی با آن از نقطه‌های برگشت طرف مقابل رد کنید. در کانال صعودی، قیمت در حین بالا رفتن بین خط پایینی و بالایی رفت‌وبرگشت می‌کند. خط بالایی نشان می‌دهد رشد کجا ممکن است مکث کند و بسته شدن بیرون کانال یعنی ریتم بازار عوض شده.",
        },
        {
          type: "quiz",
          q: "در کانال صعودی، خط بالایی چه چیزی را نشان می‌دهد؟",
          options: [
            "جایی که رشد ممکن است مکث کند یا کمی برگردد",
            "جایی که افت‌ها معمولاً خریدار پیدا می‌کنند",
          ],
          correct: 0,
          explain:
            "خط بالایی کانال جایی است که رشدهای قبلی در آن متوقف شده‌اند: محل احتمالی مکث، نه پایان قطعی روند. افت‌ها روی خط پایینی خریدار پیدا می‌کنند.",
        },
      ],
    },
  },
  "c5-10": {
    en: {
      cards: [
        {
          type: "text",
          title: "Breaking through a level",
          body: "A breakout is a decisive move through support or resistance, or out of a pattern. A convincing one closes beyond the level, ideally on rising volume, and does not fall straight back. After breaking out, price often returns to test the broken level from the other side, a move known as a retest.",
        },
        {
          type: "text",
          title: "The fakeout",
          body: "A false breakout, or fakeout, pokes through a level, draws traders in, then quickly returns inside. It often leaves a long wick beyond the level and traps those who bought the break. Waiting for a candle to close beyond the level, or for a retest, filters out many fakeouts.",
        },
        {
          type: "quiz",
          q: "What is a false breakout?",
          options: [
            "A break that quickly falls back inside the level",
            "A breakout that happens on unusually high volume",
          ],
          correct: 0,
          explain:
            "A fakeout crosses a level only briefly and then falls back, often leaving a wick and trapping the traders who acted on the first break.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "عبور از یک سطح",
          body: "شکست (Breakout) حرکتی قاطع از میان حمایت یا مقاومت یا به بیرون یک الگوست. شکست قانع‌کننده بیرون از سطح بسته می‌شود، بهتر است با حجم رو به افزایش همراه باشد و فوراً برنگردد. قیمت بعد از شکست اغلب برمی‌گردد تا سطح شکسته را از طرف دیگر آزمایش کند؛ به این پولبک یا ریتست می‌گویند.",
        },
        {
          type: "text",
          title: "شکست جعلی",
          body: "شکست جعلی (Fakeout) از یک سطح رد می‌شود، تریدرها را به معامله می‌کشاند و بعد سریع به داخل برمی‌گردد. اغلب سایه‌ای بلند بیرون از سطح به جا می‌گذارد و کسانی را که روی شکست خریده‌اند گیر می‌اندازد. صبر برای بسته شدن کندل بیرون از سطح یا برای پولبک، بسیاری از شکست‌های جعلی را کنار می‌گذارد.",
        },
        {
          type: "quiz",
          q: "شکست جعلی چیست؟",
          options: [
            "عبور از یک سطح که سریع به داخل آن برمی‌گردد",
            "شکستی که با حجمی بسیار بالاتر از معمول اتفاق می‌افتد",
          ],
          correct: 0,
          explain:
            "شکست جعلی فقط برای مدت کوتاهی از سطح رد می‌شود و بعد برمی‌گردد؛ اغلب سایه‌ای به جا می‌گذارد و کسانی را که روی شکست اول معامله کرده‌اند گیر می‌اندازد.",
        },
      ],
    },
  },
  "c5-11": {
    en: {
      cards: [
        {
          type: "text",
          title: "Two families of patterns",
          body: "Chart patterns are shapes that price draws as buyers and sellers fight. Reversal patterns, such as double tops and head and shoulders, suggest a trend is ending. Continuation patterns, such as flags and many triangles, suggest a pause before the trend resumes. A pattern only counts once price confirms it with a breakout.",
        },
        {
          type: "quiz",
          q: "What does a continuation pattern suggest?",
          options: [
            "A pause, after which the trend likely carries on",
            "That the current trend is about to end",
          ],
          correct: 0,
          explain:
            "Continuation patterns form during a pause in a trend and, once confirmed, point to the trend resuming. Patterns that signal an end are reversal patterns.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "دو خانواده‌ی الگو",
          body: "الگوهای نموداری شکل‌هایی‌اند که قیمت در کشمکش خریدار و فروشنده می‌کشد. الگوهای بازگشتی مثل سقف دوقلو و سر و شانه از پایان روند خبر می‌دهند. الگوهای ادامه‌دهنده مثل پرچم و بسیاری از مثلث‌ها از مکثی پیش از ادامه‌ی روند خبر می‌دهند. هر الگو فقط وقتی حساب می‌شود که قیمت با شکست آن را تأیید کند.",
        },
        {
          type: "quiz",
          q: "الگوی ادامه‌دهنده از چه چیزی خبر می‌دهد؟",
          options: ["مکثی که پس از آن روند احتمالاً ادامه پیدا می‌کند", "اینکه روند فعلی به‌زودی تمام می‌شود"],
          correct: 0,
          explain:
            "الگوهای ادامه‌دهنده در مکث یک روند شکل می‌گیرند و پس از تأیید نشان می‌دهند روند احتمالاً ادامه پیدا می‌کند. الگوهایی که از پایان روند خبر می‌دهند بازگشتی‌اند.",
        },
      ],
    },
  },
  "c5-12": {
    en: {
      cards: [
        {
          type: "text",
          title: "Two tries that fail",
          body: "A double top forms when price rises to about the same high twice and fails both times, with a dip between the two peaks. The low of that dip is the neckline. A double bottom is the mirror image: two failed attempts to go lower, and the high between them is the neckline.",
        },
        {
          type: "text",
          title: "Confirmation and the measured move",
          body: "The pattern is confirmed only when price closes beyond the neckline. Traders then estimate a target by measuring the height from the peaks (or troughs) to the neckline and projecting it from the breakout point. It is a rough guide, not a promise.",
        },
        {
          type: "example",
          body: "Price falls to 100, bounces to 120, drops again to 101 and then closes above 120. That is a double bottom with its neckline at 120. Its height is 120 − 100 = 20, so the measured target is 120 + 20 = 140. A close back below 100 would cancel the pattern.",
        },
        {
          type: "quiz",
          q: "When is a double bottom confirmed?",
          options: ["When price closes above the neckline", "As soon as price touches the first low again"],
          correct: 0,
          explain:
            "Until the neckline breaks, the second low might be just a pause on the way down. A close above the neckline shows that buyers have taken over.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "دو تلاش ناموفق",
          body: "سقف دوقلو وقتی شکل می‌گیرد که قیمت دو بار تا تقریباً همان سقف بالا می‌رود و هر دو بار شکست می‌خورد و بین دو قله افتی هست. کف آن افت خط گردن نام دارد. کف دوقلو قرینه‌ی آن است: دو تلاش ناموفق برای پایین‌تر رفتن، و سقف بین آن دو خط گردن است.",
        },
        {
          type: "text",
          title: "تأیید و هدف قیمتی",
          body: "الگو فقط وقتی تأیید می‌شود که قیمت آن سوی خط گردن بسته شود. بعد تریدرها ارتفاع قله‌ها (یا کف‌ها) تا خط گردن را اندازه می‌گیرند و از نقطه‌ی شکست امتداد می‌دهند تا هدفی تخمینی به دست آید. این فقط راهنمایی تقریبی است، نه وعده.",
        },
        {
          type: "example",
          body: "قیمت تا ۱۰۰ پایین می‌آید، تا ۱۲۰ برمی‌گردد، دوباره تا ۱۰۱ افت می‌کند و بعد بالای ۱۲۰ بسته می‌شود. این یک کف دوقلو با خط گردن ۱۲۰ است. ارتفاعش ۱۲۰ − ۱۰۰ = ۲۰ است، پس هدف اندازه‌گیری‌شده ۱۲۰ + ۲۰ = ۱۴۰ است. بسته شدن دوباره زیر ۱۰۰ الگو را باطل می‌کند.",
        },
        {
          type: "quiz",
          q: "کف دوقلو چه زمانی تأیید می‌شود؟",
          options: ["وقتی قیمت بالای خط گردن بسته شود", "همین که قیمت دوباره به کف اول برسد"],
          correct: 0,
          explain:
            "تا خط گردن نشکند، کف دوم شاید فقط مکثی در مسیر افت باشد. بسته شدن بالای خط گردن نشان می‌دهد خریداران کنترل را به دست گرفته‌اند.",
        },
      ],
    },
  },
  "c5-13": {
    en: {
      cards: [
        {
          type: "text",
          title: "Three peaks, the middle one highest",
          body: "The head and shoulders forms at the end of an uptrend: a peak (left shoulder), a higher peak (head) and a lower peak (right shoulder). A neckline joins the lows between them. It shows buyers failing to push to new highs and is confirmed when price closes below the neckline.",
        },
        {
          type: "text",
          title: "The inverse version",
          body: "An inverse head and shoulders forms at the end of a downtrend: three troughs, the middle one the deepest, with the neckline across the highs between them. A close above the neckline confirms it. In both versions, volume that fades on the last shoulder makes the pattern more convincing.",
        },
        {
          type: "quiz",
          q: "What confirms a head and shoulders top?",
          options: ["A close below the neckline", "The head rising above the left shoulder"],
          correct: 0,
          explain:
            "The head rising is part of the shape, not the signal. The pattern only points to a reversal once price breaks the neckline and closes below it.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "سه قله که وسطی از همه بلندتر است",
          body: "سر و شانه در پایان روند صعودی شکل می‌گیرد: یک قله (شانه‌ی چپ)، قله‌ای بلندتر (سر) و قله‌ای کوتاه‌تر (شانه‌ی راست). خط گردن کف‌های بین آن‌ها را به هم وصل می‌کند. این الگو ناتوانی خریداران در ساختن سقف جدید را نشان می‌دهد و با بسته شدن قیمت زیر خط گردن تأیید می‌شود.",
        },
        {
          type: "text",
          title: "نسخه‌ی معکوس",
          body: "سر و شانه‌ی معکوس در پایان روند نزولی شکل می‌گیرد: سه کف که وسطی از همه عمیق‌تر است و خط گردن از سقف‌های بین آن‌ها می‌گذرد. بسته شدن بالای خط گردن آن را تأیید می‌کند. در هر دو نسخه، کم شدن حجم در شانه‌ی آخر الگو را قانع‌کننده‌تر می‌کند.",
        },
        {
          type: "quiz",
          q: "چه چیزی الگوی سر و شانه‌ی سقف را تأیید می‌کند؟",
          options: ["بسته شدن قیمت زیر خط گردن", "بالا رفتن سر از شانه‌ی چپ"],
          correct: 0,
          explain:
            "بالا رفتن سر بخشی از شکل الگوست، نه سیگنال آن. الگو فقط وقتی از بازگشت خبر می‌دهد که قیمت خط گردن را بشکند و زیر آن بسته شود.",
        },
      ],
    },
  },
  "c5-14": {
    en: {
      cards: [
        {
          type: "text",
          title: "Ascending and descending triangles",
          body: "An ascending triangle has a flat top and rising lows: buyers keep stepping in higher while sellers defend one price, and it more often breaks upward. A descending triangle has a flat bottom and falling highs, and it more often breaks downward.",
        },
        {
          type: "text",
          title: "The symmetrical triangle",
          body: "In a symmetrical triangle, lower highs and higher lows squeeze price towards a point. Neither side is in control, and it can break either way, though it often continues the trend that came before it. Rather than guessing the direction in advance, follow the breakout.",
        },
        {
          type: "quiz",
          q: "What does an ascending triangle look like?",
          options: ["A flat top with rising lows", "A flat bottom with falling highs"],
          correct: 0,
          explain:
            "An ascending triangle pairs a flat resistance with higher lows, showing buyers growing more eager. A flat bottom with falling highs is a descending triangle.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "مثلث صعودی و مثلث نزولی",
          body: "مثلث صعودی سقفی صاف و کف‌هایی رو به بالا دارد: خریداران هر بار بالاتر وارد می‌شوند و فروشندگان از یک قیمت دفاع می‌کنند، و بیشتر وقت‌ها به بالا می‌شکند. مثلث نزولی کفی صاف و سقف‌هایی رو به پایین دارد و بیشتر وقت‌ها به پایین می‌شکند.",
        },
        {
          type: "text",
          title: "مثلث متقارن",
          body: "در مثلث متقارن، سقف‌های پایین‌تر و کف‌های بالاتر قیمت را به سمت یک نقطه فشرده می‌کنند. هیچ طرف کنترل را ندارد و شکست به هر دو سمت ممکن است، هرچند اغلب در جهت روند قبلی است. به‌جای حدس زدن جهت از قبل، دنبال جهت شکست بروید.",
        },
        {
          type: "quiz",
          q: "مثلث صعودی چه شکلی دارد؟",
          options: ["سقفی صاف با کف‌هایی رو به بالا", "کفی صاف با سقف‌هایی رو به پایین"],
          correct: 0,
          explain:
            "مثلث صعودی مقاومتی صاف را با کف‌های بالاتر همراه می‌کند که نشان می‌دهد خریداران مشتاق‌تر می‌شوند. کف صاف با سقف‌های پایین‌تر مثلث نزولی است.",
        },
      ],
    },
  },
  "c5-15": {
    en: {
      cards: [
        {
          type: "text",
          title: "A pause after a sharp move",
          body: "A flag forms after a fast, strong move called the flagpole: price then drifts in a small channel that slants against the move. A pennant is the same pause shaped like a small symmetrical triangle. Both are continuation patterns that suggest the trend may resume.",
        },
        {
          type: "text",
          title: "Reading the flag's breakout",
          body: "A bull flag is confirmed when price breaks above the top of the flag, ideally as volume rises after staying quiet inside the flag. Traders often project the length of the flagpole from the breakout point as a rough target. A flag that drags on too long loses its meaning.",
        },
        {
          type: "quiz",
          q: "What comes before a flag pattern?",
          options: ["A fast, strong move called the flagpole", "A long, slow sideways range"],
          correct: 0,
          explain:
            "A flag is a short pause after a sharp move. Without a strong flagpole first, a small channel is just a channel, not a flag.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "مکثی پس از حرکتی تند",
          body: "پرچم پس از حرکتی سریع و قوی به نام میله‌ی پرچم شکل می‌گیرد: قیمت بعد در کانالی کوچک و خلاف جهت آن حرکت، آرام جابه‌جا می‌شود. پنانت همان مکث است به شکل مثلث متقارنی کوچک. هر دو الگوی ادامه‌دهنده‌اند و نشان می‌دهند روند ممکن است ادامه پیدا کند.",
        },
        {
          type: "text",
          title: "خواندن شکست پرچم",
          body: "پرچم صعودی وقتی تأیید می‌شود که قیمت بالای پرچم را بشکند، بهتر است با حجمی که پس از آرام ماندن درون پرچم بالا می‌رود. تریدرها اغلب طول میله را از نقطه‌ی شکست امتداد می‌دهند تا هدفی تقریبی بگیرند. پرچمی که بیش از حد طول بکشد معنایش را از دست می‌دهد.",
        },
        {
          type: "quiz",
          q: "پیش از الگوی پرچم چه چیزی می‌آید؟",
          options: ["حرکتی سریع و قوی به نام میله‌ی پرچم", "محدوده‌ای طولانی و آرام بدون روند"],
          correct: 0,
          explain:
            "پرچم مکثی کوتاه پس از حرکتی تند است. بدون میله‌ی قوی در ابتدا، کانال کوچک فقط یک کانال است، نه پرچم.",
        },
      ],
    },
  },
  "c5-16": {
    en: {
      cards: [
        {
          type: "text",
          title: "Every pattern can fail",
          body: "A pattern gives odds, not a guarantee. Double tops sometimes break upward, and triangles can fake one way and go the other. A failed pattern is information too: when a clear signal fails quickly, the traders caught on the wrong side rush to exit, and price can move hard the other way.",
        },
        {
          type: "text",
          title: "Decide in advance where you are wrong",
          body: "Before acting on a pattern, decide the price that would prove it wrong, such as back above the head of a head and shoulders, or back inside a flag. If price gets there, the idea is over. Patterns that form on higher timeframes with clear volume tend to be more reliable.",
        },
        {
          type: "quiz",
          q: "What should you decide before acting on a chart pattern?",
          options: [
            "The price at which the pattern would be proven wrong",
            "How far to move your stop if price goes against you",
          ],
          correct: 0,
          explain:
            "Any pattern can fail, so you need a clear point, fixed before you enter, at which the idea is cancelled. Moving it once the price turns only makes the loss bigger.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "هر الگویی می‌تواند شکست بخورد",
          body: "الگو احتمال می‌دهد، نه تضمین. سقف دوقلو گاهی به بالا می‌شکند و مثلث می‌تواند به یک سمت فریب بدهد و به سمت دیگر برود. الگوی شکست‌خورده هم اطلاعات است: وقتی سیگنالی روشن زود شکست می‌خورد، کسانی که در سمت اشتباه گیر افتاده‌اند برای خروج عجله می‌کنند و قیمت می‌تواند تند به سمت مخالف برود.",
        },
        {
          type: "text",
          title: "جای اشتباه را از قبل معلوم کنید",
          body: "پیش از معامله روی یک الگو، قیمتی را مشخص کنید که نادرستی آن را ثابت می‌کند، مثل برگشت به بالای سر در سر و شانه یا به داخل پرچم. اگر قیمت به آنجا رسید، ایده تمام است. الگوهایی که در تایم‌فریم بالاتر و با حجم روشن شکل می‌گیرند معمولاً قابل‌اعتمادترند.",
        },
        {
          type: "quiz",
          q: "پیش از معامله روی یک الگوی نموداری چه چیزی را باید مشخص کنید؟",
          options: [
            "قیمتی که نادرستی الگو را ثابت می‌کند",
            "اینکه اگر قیمت خلاف شما رفت، حد ضرر را چقدر جابه‌جا کنید",
          ],
          correct: 0,
          explain:
            "هر الگویی ممکن است شکست بخورد، پس به نقطه‌ی روشنی نیاز دارید که پیش از ورود معلوم شده و ایده در آن باطل می‌شود. جابه‌جا کردنش وقتی قیمت برمی‌گردد فقط ضرر را بزرگ‌تر می‌کند.",
        },
      ],
    },
  },
  "c5-17": {
    en: {
      cards: [
        {
          type: "text",
          title: "Chapter 5 in brief",
          body: "Support is a floor where buyers have stepped in, resistance a ceiling where sellers wait, and broken levels often swap roles. Trends are read from highs and lows and traced with trendlines and channels. Patterns such as double tops, head and shoulders, triangles and flags only count once price confirms them.",
        },
        {
          type: "quiz",
          q: "Lower highs and lower lows describe which kind of market?",
          options: ["A downtrend", "A sideways range"],
          correct: 0,
          explain:
            "A downtrend is a series of falling peaks and falling dips: each rally stops lower and each drop goes further than the one before. In a range, highs and lows stay level.",
        },
        {
          type: "quiz",
          q: "Why wait for a close beyond the neckline before trusting a pattern?",
          options: [
            "The pattern is not confirmed until then",
            "The pattern's measured target is reached at that close",
          ],
          correct: 0,
          explain:
            "Until price closes beyond the neckline, the shape can still fail. That close is what turns a shape on the chart into a signal.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "فصل ۵ در یک نگاه",
          body: "حمایت کفی است که خریداران در آن وارد شده‌اند و مقاومت سقفی که فروشندگان در آن منتظرند، و سطح‌های شکسته اغلب نقششان عوض می‌شود. روند را از سقف‌ها و کف‌ها می‌خوانند و با خط روند و کانال دنبال می‌کنند. الگوهایی مثل سقف دوقلو، سر و شانه، مثلث و پرچم فقط پس از تأیید قیمت حساب می‌شوند.",
        },
        {
          type: "quiz",
          q: "سقف‌های پایین‌تر و کف‌های پایین‌تر نشانه‌ی چه بازاری است؟",
          options: ["روند نزولی", "بازار خنثی یا رنج"],
          correct: 0,
          explain:
            "روند نزولی پشت سر هم قله‌ها و کف‌های پایین‌تر می‌سازد: هر رشد پایین‌تر از قبلی متوقف می‌شود و هر افت جلوتر می‌رود. در رنج، سقف‌ها و کف‌ها هم‌سطح می‌مانند.",
        },
        {
          type: "quiz",
          q: "چرا تریدرها پیش از اعتماد به یک الگو صبر می‌کنند تا قیمت آن سوی خط گردن بسته شود؟",
          options: [
            "چون الگو تا آن لحظه تأیید نشده است",
            "چون هدف اندازه‌گیری‌شده‌ی الگو با همان بسته شدن به دست می‌آید",
          ],
          correct: 0,
          explain:
            "تا قیمت آن سوی خط گردن بسته نشود، شکل الگو هنوز می‌تواند شکست بخورد. همین بسته شدن است که یک شکل روی نمودار را به سیگنال تبدیل می‌کند.",
        },
      ],
    },
  },
};
