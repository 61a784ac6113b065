/*
 * Holds the lesson text of a course chapter on keeping a trading journal, as one constant object
 * with no logic of its own. Each lesson id maps to an English and a Persian deck, and both decks
 * run through the same five cards: two titled texts, a worked example, a tip and a quiz. The
 * lessons build on each other: planned risk in money comes first, R expresses results as multiples
 * of it, expectancy averages R per trade, and the tag and review lessons then use those measures.
 * The type-only import is erased on compilation, so the module loads nothing at runtime.
 */
import type { ChapterDecks } from "./types";

/**
 * Edit both languages together, since figures and option order match across them; Persian prose
 * writes its amounts in Persian digits. `correct` is a zero-based index into `options`, so
 * reordering answers means changing it in both decks. Changing one figure means reworking the sums
 * that follow: in c17-8, 30 × 0.35 − 20 × 0.15 + 10 × 0.10 gives 10.5 − 3 + 1 = 8.5R, and 11.5R
 * without the breakouts. The c17-11 example reuses the prices and $20 risk of c17-3, where 2,000 ÷
 * 1,000 yields its +2R. Keys keep insertion order, whereas a plain string sort would put c17-10
 * before c17-2.
 */
export const decks: ChapterDecks = {
  "c17-1": {
    en: {
      cards: [
        {
          type: "text",
          title: "Your memory is not a record",
          body: "After a few weeks, most traders remember their big wins and one painful loss, and little else. A journal is a written record of every trade and the thinking behind it. It replaces a vague feeling of how things are going with facts you can count, sort and learn from.",
        },
        {
          type: "text",
          title: "What a journal gives you",
          body: "A journal shows which setups actually make money, which hours or markets cost you, and which mistakes repeat. It also slows you down: knowing you must write down why you entered makes impulsive trades harder to justify. A useful journal starts with one line per trade.",
        },
        {
          type: "example",
          body: "A trader feels the month was about even. The journal shows 22 trades: 14 planned trades made $310, while 8 unplanned ones lost $360, a month of −$50. Without the journal the fix stays invisible; with it, the rule is clear: no trades outside the plan.",
        },
        {
          type: "tip",
          body: "Start small: log every trade for the next 30 days, even if each entry is a single line. A short habit you keep beats a perfect template you abandon after a week.",
        },
        {
          type: "quiz",
          q: "A trader thinks the month was about even. What can a journal add?",
          options: [
            "Facts on which trades made or lost money, and why",
            "A forecast of where the market is likely to go next month",
          ],
          correct: 0,
          explain:
            "A journal turns a vague impression into numbers per trade, so you can see exactly which kinds of trades help you and which cost you.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "حافظه سابقه نیست",
          body: "بعد از چند هفته، بیشتر معامله‌گرها بردهای بزرگ و یک ضرر دردناک را به یاد دارند و تقریباً هیچ چیز دیگر. ژورنال سابقه‌ای مکتوب از هر معامله و فکرِ پشت آن است. به‌جای حسی مبهم از اوضاع، واقعیت‌هایی می‌دهد که می‌شود شمرد، مرتب کرد و از آن‌ها یاد گرفت.",
        },
        {
          type: "text",
          title: "ژورنال چه چیزی به شما می‌دهد",
          body: "ژورنال نشان می‌دهد کدام ستاپ‌ها واقعاً سود می‌دهند، کدام ساعت‌ها یا بازارها گران تمام می‌شوند و کدام اشتباه‌ها تکرار می‌شوند. سرعتتان را هم کم می‌کند: وقتی باید دلیل ورود را بنویسید، توجیه معامله‌ی تکانشی سخت‌تر است. ژورنال خوب با یک خط برای هر معامله شروع می‌شود.",
        },
        {
          type: "example",
          body: "معامله‌گری حس می‌کند ماهش تقریباً سربه‌سر بوده. ژورنال ۲۲ معامله نشان می‌دهد: ۱۴ معامله‌ی طبق برنامه ۳۱۰ دلار سود دادند و ۸ معامله‌ی بی‌برنامه ۳۶۰ دلار ضرر؛ نتیجه‌ی ماه منفی ۵۰ دلار. بدون ژورنال راه‌حل دیده نمی‌شد؛ با آن قانون روشن است: معامله‌ی بیرون از برنامه ممنوع.",
        },
        {
          type: "tip",
          body: "کوچک شروع کنید: تا ۳۰ روز آینده هر معامله را ثبت کنید، حتی اگر هر کدام فقط یک خط باشد. عادت کوتاهی که ادامه‌اش می‌دهید بهتر از قالب بی‌نقصی است که بعد از یک هفته رهایش می‌کنید.",
        },
        {
          type: "quiz",
          q: "معامله‌گری فکر می‌کند ماهش تقریباً سربه‌سر بوده. ژورنال چه چیزی اضافه می‌کند؟",
          options: [
            "این واقعیت که کدام معامله‌ها سود یا ضرر دادند و چرا",
            "پیش‌بینی اینکه بازار در ماه بعد احتمالاً به کدام سمت می‌رود",
          ],
          correct: 0,
          explain:
            "ژورنال یک برداشت مبهم را به عددهای هر معامله تبدیل می‌کند تا دقیقاً ببینید کدام نوع معامله به شما کمک می‌کند و کدام هزینه دارد.",
        },
      ],
    },
  },
  "c17-2": {
    en: {
      cards: [
        {
          type: "text",
          title: "The facts of the trade",
          body: "For every trade, record the basics: date and time, market, long or short, entry price, stop-loss, target, position size, exit price, fees and the result in money. These fields let you rebuild any trade later and calculate your statistics without guessing.",
        },
        {
          type: "text",
          title: "The reasons behind it",
          body: "Then add the thinking: which setup it was, why you entered, what would prove you wrong, and why you exited, at the stop, at the target or by hand. The numbers tell you what happened; the reasons tell you whether you followed your plan, which is the part you can actually improve.",
        },
        {
          type: "example",
          body: "One journal line: Monday, ETH/USDT, long at 3,000, stop 2,940, target 3,120, size 0.5 ETH, exit 3,120, fees $3. Result: $60 − $3 = +$57. Setup: pullback to support in an uptrend. Exit: target hit. Followed the plan: yes.",
        },
        {
          type: "tip",
          body: "Fill in the entry, stop, target and reason at the moment you open the trade, not afterwards. A reason written later tends to be bent to fit the result.",
        },
        {
          type: "quiz",
          q: "Why record the reason for each exit, not just the exit price?",
          options: [
            "It shows whether you followed your plan or acted on impulse",
            "Exchanges require a stated reason for every exit",
          ],
          correct: 0,
          explain:
            "The price shows what happened. The reason shows whether the exit was the plan's stop or target or an emotional choice, and only that can be improved.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "واقعیت‌های معامله",
          body: "برای هر معامله اصل ماجرا را ثبت کنید: تاریخ و ساعت، بازار، خرید یا فروش، قیمت ورود، حد ضرر، هدف، حجم، قیمت خروج، کارمزد و نتیجه به پول. این ستون‌ها اجازه می‌دهند هر معامله را بعداً بازسازی کنید و آمارتان را بدون حدس حساب کنید.",
        },
        {
          type: "text",
          title: "دلیل‌های پشت معامله",
          body: "بعد فکرتان را اضافه کنید: کدام ستاپ بود، چرا وارد شدید، چه چیزی اشتباه بودنتان را ثابت می‌کرد و چرا خارج شدید، با حد ضرر، با هدف یا دستی. عددها می‌گویند چه شد؛ دلیل‌ها می‌گویند به برنامه پایبند بودید یا نه، و همین بخشی است که می‌شود بهترش کرد.",
        },
        {
          type: "example",
          body: "یک خط ژورنال: دوشنبه، ETH/USDT، خرید در ۳٬۰۰۰، حد ضرر ۲٬۹۴۰، هدف ۳٬۱۲۰، حجم ۰٫۵ ETH، خروج در ۳٬۱۲۰، کارمزد ۳ دلار. نتیجه: ۶۰ − ۳ = ۵۷ دلار سود. ستاپ: پولبک به حمایت در روند صعودی. خروج: رسیدن به هدف. طبق برنامه: بله.",
        },
        {
          type: "tip",
          body: "ورود، حد ضرر، هدف و دلیل را همان لحظه‌ی باز کردن معامله بنویسید، نه بعد از آن. دلیلی که بعداً نوشته شود، معمولاً طوری پیچانده می‌شود که با نتیجه جور دربیاید.",
        },
        {
          type: "quiz",
          q: "چرا دلیل هر خروج را ثبت کنیم، نه فقط قیمت خروج را؟",
          options: [
            "نشان می‌دهد طبق برنامه عمل کردید یا از روی هیجان",
            "صرافی‌ها ذکر دلیل هر خروج را الزامی کرده‌اند",
          ],
          correct: 0,
          explain:
            "قیمت می‌گوید چه شد. دلیل نشان می‌دهد خروج با حد ضرر یا هدفِ برنامه بود یا انتخابی هیجانی، و فقط همین قابل بهتر شدن است.",
        },
      ],
    },
  },
  "c17-3": {
    en: {
      cards: [
        {
          type: "text",
          title: "Plan first, click second",
          body: "A pre-trade entry is written before the order goes in: the setup, entry, stop-loss, target, size and the risk in money. Writing it makes you check that the trade fits your rules and that the risk is acceptable, at the one moment when you can still change your mind for free.",
        },
        {
          type: "text",
          title: "A checklist as a gate",
          body: "Many traders put a short checklist at the top of each plan: trend agrees, level is clear, risk-reward at least 1:2, no major news within the hour, risk at most 1% of the account. If any box stays empty, there is no trade. Over time, the journal also shows which conditions matter most.",
        },
        {
          type: "example",
          body: "Account $2,000; rule: risk 1%, so $20. Plan: buy BTC at 60,000 with the stop at 59,000, a $1,000 distance per coin. Size = $20 ÷ $1,000 = 0.02 BTC. A target of 62,000 gives +$40, a risk-reward of 1:2. Every box is ticked, so the order goes in exactly as written.",
        },
        {
          type: "tip",
          body: "If you cannot write the plan in under two minutes, the setup is probably not clear enough. Skip it and wait for one that is obvious at a glance.",
        },
        {
          type: "quiz",
          q: "When should the pre-trade plan be written?",
          options: [
            "Before the order is placed, while changing your mind is free",
            "After the trade closes, once the result is clear",
          ],
          correct: 0,
          explain:
            "A plan written before entry tests the trade against your rules. Written afterwards, it only describes what happened, and tends to justify it.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "اول برنامه، بعد کلیک",
          body: "ثبت پیش از معامله قبل از ارسال سفارش نوشته می‌شود: ستاپ، ورود، حد ضرر، هدف، حجم و ریسک به پول. نوشتنش وادارتان می‌کند بررسی کنید معامله با قانون‌هایتان جور است و ریسکش قابل قبول، آن هم در تنها لحظه‌ای که هنوز می‌توانید بی‌هزینه نظرتان را عوض کنید.",
        },
        {
          type: "text",
          title: "چک‌لیست مثل دروازه",
          body: "خیلی از معامله‌گرها بالای هر برنامه چک‌لیستی کوتاه می‌گذارند: روند موافق است، سطح روشن است، نسبت ریسک به ریوارد دست‌کم ۱ به ۲، خبر مهمی تا یک ساعت دیگر نیست، ریسک حداکثر ۱٪ حساب. اگر یک خانه خالی بماند، معامله‌ای در کار نیست. به‌مرور ژورنال نشان می‌دهد کدام شرط‌ها مهم‌ترند.",
        },
        {
          type: "example",
          body: "حساب ۲٬۰۰۰ دلار؛ قانون: ریسک ۱٪، یعنی ۲۰ دلار. برنامه: خرید BTC در ۶۰٬۰۰۰ با حد ضرر ۵۹٬۰۰۰، یعنی فاصله‌ی ۱٬۰۰۰ دلار برای هر واحد. حجم = ۲۰ ÷ ۱٬۰۰۰ = ۰٫۰۲ BTC. هدف ۶۲٬۰۰۰ یعنی ۴۰ دلار سود و نسبت ریسک به ریوارد ۱ به ۲. همه‌ی خانه‌ها تیک خورده‌اند و سفارش دقیقاً طبق نوشته ثبت می‌شود.",
        },
        {
          type: "tip",
          body: "اگر نمی‌توانید برنامه را در کمتر از دو دقیقه بنویسید، ستاپ احتمالاً به‌قدر کافی روشن نیست. از آن بگذرید و منتظر ستاپی بمانید که در یک نگاه آشکار است.",
        },
        {
          type: "quiz",
          q: "برنامه‌ی پیش از معامله را کی باید نوشت؟",
          options: [
            "پیش از ثبت سفارش، وقتی عوض کردن نظر هزینه‌ای ندارد",
            "بعد از بسته شدن معامله، وقتی نتیجه روشن است",
          ],
          correct: 0,
          explain:
            "برنامه‌ای که پیش از ورود نوشته شود، معامله را با قانون‌هایتان می‌سنجد. اگر بعداً نوشته شود، فقط اتفاق را توصیف می‌کند و اغلب توجیهش می‌کند.",
        },
      ],
    },
  },
  "c17-4": {
    en: {
      cards: [
        {
          type: "text",
          title: "Your state is part of the trade",
          body: "Next to each trade, note how you felt before, during and after it: calm, rushed, bored, afraid or excited. A simple 1-to-5 score for focus and another for stress is enough. These notes link your results to your state of mind, which numbers alone never show.",
        },
        {
          type: "text",
          title: "Patterns you can act on",
          body: "After a few dozen trades, patterns appear: perhaps trades taken out of boredom lose most often, or results drop after a poor night's sleep. Turn each pattern into a rule, such as no trading with a focus score below 3. Be honest: a journal only helps if it records what you really felt.",
        },
        {
          type: "example",
          body: "Over 40 trades, a trader finds that the 12 taken with a stress score of 4 or 5 lost $270 in total, while the other 28 made $410. Net result: +$140. Had she skipped the high-stress trades, the result would have been +$410, nearly three times as much.",
        },
        {
          type: "tip",
          body: "Pick your emotion words from a short fixed list instead of writing freely each time. Consistent labels are what let you count and compare them later.",
        },
        {
          type: "quiz",
          q: "Why score your stress and focus next to each trade?",
          options: [
            "To link results to your state of mind and make rules from it",
            "To grade how well each trade was planned, apart from its result",
          ],
          correct: 0,
          explain:
            "Over many trades, the scores show when you trade badly, for example under stress, so you can set a rule to stay out at those times.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "حال شما بخشی از معامله است",
          body: "کنار هر معامله بنویسید پیش، حین و بعد از آن چه حسی داشتید: آرام، عجول، بی‌حوصله، ترسیده یا هیجان‌زده. یک نمره‌ی ساده‌ی ۱ تا ۵ برای تمرکز و یکی برای استرس کافی است. این یادداشت‌ها نتیجه‌ها را به حال ذهنی‌تان وصل می‌کنند، چیزی که عددها به‌تنهایی هرگز نشان نمی‌دهند.",
        },
        {
          type: "text",
          title: "الگوهایی که می‌شود رویشان عمل کرد",
          body: "بعد از چند ده معامله الگوها پیدا می‌شوند: شاید معامله‌هایی که از سر بی‌حوصلگی باز شده‌اند بیشتر می‌بازند، یا نتیجه بعد از یک شب بدخوابی افت می‌کند. هر الگو را به قانون تبدیل کنید، مثلاً با نمره‌ی تمرکز زیر ۳ معامله ممنوع. صادق باشید: ژورنال فقط وقتی کمک می‌کند که حس واقعی‌تان را ثبت کند.",
        },
        {
          type: "example",
          body: "معامله‌گری در ۴۰ معامله می‌بیند ۱۲ معامله‌ای که با نمره‌ی استرس ۴ یا ۵ گرفته روی‌هم ۲۷۰ دلار ضرر داده‌اند و ۲۸ معامله‌ی دیگر ۴۱۰ دلار سود. نتیجه‌ی خالص: ۱۴۰ دلار سود. اگر از معامله‌های پراسترس گذشته بود، نتیجه ۴۱۰ دلار می‌شد، نزدیک سه برابر.",
        },
        {
          type: "tip",
          body: "به‌جای نوشتن آزاد هر بار، واژه‌ی احساس را از یک فهرست کوتاه و ثابت انتخاب کنید. برچسب‌های یکدست همان چیزی است که بعداً شمردن و مقایسه را ممکن می‌کند.",
        },
        {
          type: "quiz",
          q: "چرا کنار هر معامله به استرس و تمرکزتان نمره بدهید؟",
          options: [
            "تا نتیجه‌ها را به حال ذهنی‌تان وصل کنید و از الگوها قانون بسازید",
            "تا کیفیت برنامه‌ی هر معامله را جدا از نتیجه‌اش نمره بدهید",
          ],
          correct: 0,
          explain:
            "در طول معامله‌های زیاد، نمره‌ها نشان می‌دهند کی بد معامله می‌کنید، مثلاً زیر استرس، تا قانونی بگذارید که آن موقع‌ها بیرون بمانید.",
        },
      ],
    },
  },
  "c17-5": {
    en: {
      cards: [
        {
          type: "text",
          title: "A picture of the setup",
          body: "Take a screenshot of the chart when you enter, with your levels, stop and target drawn on it, and another when you exit. Months later, a picture shows what you saw at the time far better than a line of text, and lets you compare many trades of the same setup side by side.",
        },
        {
          type: "text",
          title: "Notes on the chart",
          body: "Add a few words to the image: the reason for entry, the time frame and anything you noticed, such as a news candle or weak volume. Save the higher time frame too, since many poor trades look fine on the small chart and wrong on the big one.",
        },
        {
          type: "example",
          body: "Reviewing 10 screenshots of failed breakout trades, a trader notices that 7 of them entered on a candle with below-average volume. She adds a rule, volume above its 20-candle average, and tracks the next 20 breakouts to see whether it helps.",
        },
        {
          type: "tip",
          body: "Name screenshot files with the date, market and trade number, such as 2025-05-12_BTC_041, and keep them in one folder. A screenshot you cannot find again is as good as one you never took.",
        },
        {
          type: "quiz",
          q: "Why save the higher time frame with your trade screenshots?",
          options: [
            "Many weak trades look fine on a small chart but wrong on a big one",
            "A bigger chart shows the exact entry and exit prices more precisely",
          ],
          correct: 0,
          explain:
            "The bigger picture often shows what the entry chart hides, such as a trade against the main trend or straight into strong resistance.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "عکسی از ستاپ",
          body: "هنگام ورود از نمودار اسکرین‌شات بگیرید، با سطح‌ها، حد ضرر و هدفی که رویش کشیده‌اید، و یکی هم هنگام خروج. ماه‌ها بعد، تصویر خیلی بهتر از یک خط متن نشان می‌دهد آن لحظه چه می‌دیدید و اجازه می‌دهد معامله‌های زیادِ یک ستاپ را کنار هم مقایسه کنید.",
        },
        {
          type: "text",
          title: "یادداشت روی نمودار",
          body: "چند کلمه روی تصویر بنویسید: دلیل ورود، تایم‌فریم و هر چیزی که به چشمتان آمد، مثل کندل خبری یا حجم ضعیف. تصویر تایم‌فریم بالاتر را هم ذخیره کنید، چون خیلی از معامله‌های ضعیف روی نمودار کوچک خوب و روی نمودار بزرگ اشتباه به نظر می‌رسند.",
        },
        {
          type: "example",
          body: "معامله‌گری با مرور ۱۰ اسکرین‌شات از معامله‌های شکستِ ناموفق می‌بیند ۷ تایشان روی کندلی با حجم کمتر از میانگین وارد شده‌اند. قانونی اضافه می‌کند، «حجم بالاتر از میانگین ۲۰ کندل»، و ۲۰ شکست بعدی را دنبال می‌کند تا ببیند کمک می‌کند یا نه.",
        },
        {
          type: "tip",
          body: "فایل‌های اسکرین‌شات را با تاریخ، بازار و شماره‌ی معامله نام‌گذاری کنید، مثلاً 2025-05-12_BTC_041، و همه را در یک پوشه نگه دارید. اسکرین‌شاتی که دوباره پیدا نشود، انگار هیچ‌وقت گرفته نشده.",
        },
        {
          type: "quiz",
          q: "چرا تصویر تایم‌فریم بالاتر را هم کنار اسکرین‌شات معامله ذخیره کنیم؟",
          options: [
            "خیلی از معامله‌های ضعیف در نمودار کوچک خوب به نظر می‌رسند، اما در نمودار بزرگ نه",
            "نمودار بزرگ‌تر قیمت دقیق ورود و خروج را واضح‌تر از نمودار کوچک نشان می‌دهد",
          ],
          correct: 0,
          explain:
            "تصویر بزرگ‌تر اغلب چیزی را نشان می‌دهد که نمودار ورود پنهان می‌کند، مثل معامله خلاف روند اصلی یا درست به سمت یک مقاومت قوی.",
        },
      ],
    },
  },
  "c17-6": {
    en: {
      cards: [
        {
          type: "text",
          title: "R: the risk you planned",
          body: "R is the amount you planned to lose on a trade if the stop is hit. Record every result as a multiple of it: a trade risking $20 that makes $50 is +2.5R; one stopped out is −1R. Results in money depend on account size; results in R show how well you trade, whatever the size.",
        },
        {
          type: "text",
          title: "What R reveals",
          body: "R makes trades of different sizes comparable and exposes problems that money figures hide. A loss of −1.6R usually means the stop was moved or skipped; a string of +0.4R wins means winners are cut early. Over time, your average R per trade is the clearest single measure of your edge.",
        },
        {
          type: "example",
          body: "Five trades, each risking $25: +$50, −$25, −$40, +$75 and −$25. In R: +2, −1, −1.6, +3 and −1, a total of +1.4R, or $35. The −1.6R stands out: the stop was moved on that trade, and the extra 0.6R, or $15, was lost to breaking the plan.",
        },
        {
          type: "tip",
          body: "Add an R column to your journal and fill it in for every trade, small ones included. Judge a strategy by its average R over 30 or more trades, not by the money it made this week.",
        },
        {
          type: "quiz",
          q: "A trade risked $40 and lost $60. What does the journal show in R?",
          options: [
            "−1.5R: the loss went past the planned stop",
            "−1R: every losing trade counts as exactly −1R",
          ],
          correct: 0,
          explain:
            "R compares the result with the planned risk: −$60 ÷ $40 = −1.5R. A loss beyond −1R means the stop was moved, skipped or hit with heavy slippage.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "R: ریسکی که برنامه‌ریزی کردید",
          body: "R مبلغی است که قرار بود اگر حد ضرر بخورد در آن معامله از دست بدهید. هر نتیجه را مضربی از آن ثبت کنید: معامله‌ای با ریسک ۲۰ دلار که ۵۰ دلار سود بدهد +۲٫۵R است و معامله‌ای که با حد ضرر بسته شود −۱R. نتیجه به پول به اندازه‌ی حساب بستگی دارد؛ نتیجه به R کیفیت معامله‌گری را نشان می‌دهد.",
        },
        {
          type: "text",
          title: "R چه چیزی را آشکار می‌کند",
          body: "R معامله‌هایی با حجم‌های مختلف را قابل مقایسه می‌کند و مشکلاتی را نشان می‌دهد که عدد دلاری پنهان می‌کند. ضرر −۱٫۶R معمولاً یعنی حد ضرر جابه‌جا یا رعایت نشده؛ ردیفی از بردهای +۰٫۴R یعنی سودها زود بسته می‌شوند. در بلندمدت، میانگین R هر معامله روشن‌ترین معیار برتری شماست.",
        },
        {
          type: "example",
          body: "پنج معامله با ریسک ۲۵ دلار: +۵۰، −۲۵، −۴۰، +۷۵ و −۲۵ دلار. به R: +۲، −۱، −۱٫۶، +۳ و −۱؛ روی‌هم +۱٫۴R یعنی ۳۵ دلار. −۱٫۶R به چشم می‌آید: در آن معامله حد ضرر جابه‌جا شد و ۰٫۶R اضافه، یعنی ۱۵ دلار، به خاطر شکستن برنامه از دست رفت.",
        },
        {
          type: "tip",
          body: "یک ستون R به ژورنال اضافه کنید و برای همه‌ی معامله‌ها، حتی کوچک‌ها، آن را پر کنید. استراتژی را با میانگین R در ۳۰ معامله یا بیشتر بسنجید، نه با سود همین هفته.",
        },
        {
          type: "quiz",
          q: "معامله‌ای ۴۰ دلار ریسک داشت و ۶۰ دلار ضرر داد. ژورنال به R چه نشان می‌دهد؟",
          options: [
            "−۱٫۵R: ضرر از حد ضرر برنامه‌ریزی‌شده فراتر رفته",
            "−۱R: هر معامله‌ی زیان‌ده دقیقاً −۱R حساب می‌شود",
          ],
          correct: 0,
          explain:
            "R نتیجه را با ریسک برنامه‌ریزی‌شده مقایسه می‌کند: −۶۰ ÷ ۴۰ = −۱٫۵R. ضرر فراتر از −۱R یعنی حد ضرر جابه‌جا یا رعایت نشده، یا با لغزش سنگین اجرا شده.",
        },
      ],
    },
  },
  "c17-7": {
    en: {
      cards: [
        {
          type: "text",
          title: "Win rate, average win and average loss",
          body: "Win rate is the share of trades that made money. On its own it says little: a 70% win rate still loses money if the average loss is much bigger than the average win. So always read it next to your average winning trade and your average losing trade, both in R.",
        },
        {
          type: "text",
          title: "Expectancy: the number that decides",
          body: "Expectancy is the average result per trade: win rate × average win − loss rate × average loss. Positive expectancy after fees means the method makes money over many trades; negative means it loses, however good some weeks feel. Profit factor and maximum drawdown are useful figures beside it.",
        },
        {
          type: "example",
          body: "Trader A wins 70% of trades at +0.5R on average and loses 30% at −1.5R: 0.7 × 0.5 − 0.3 × 1.5 = −0.10R per trade. Trader B wins only 40% at +2R and loses 60% at −1R: 0.4 × 2 − 0.6 × 1 = +0.20R. B is wrong more often, yet B is the one making money.",
        },
        {
          type: "tip",
          body: "Recalculate your statistics every 20 or 30 trades rather than after each one. Small samples swing wildly: five trades can show a 100% or a 0% win rate by pure chance.",
        },
        {
          type: "quiz",
          q: "A method wins 70% of its trades but has an expectancy of −0.10R. Is it profitable?",
          options: [
            "No: negative expectancy means it loses over many trades",
            "Yes: winning most trades makes a method profitable",
          ],
          correct: 0,
          explain:
            "Expectancy weighs how often and how much you win and lose. Below zero, a method loses money over time, whatever its win rate.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "نرخ برد، میانگین سود و میانگین ضرر",
          body: "نرخ برد سهم معامله‌هایی است که سود داده‌اند. به‌تنهایی چیز زیادی نمی‌گوید: نرخ برد ۷۰٪ هم اگر میانگین ضرر خیلی بزرگ‌تر از میانگین سود باشد، زیان‌ده است. پس همیشه آن را کنار میانگین معامله‌ی سودده و میانگین معامله‌ی زیان‌ده بخوانید، هر دو به R.",
        },
        {
          type: "text",
          title: "امید ریاضی: عدد تعیین‌کننده",
          body: "امید ریاضی میانگین نتیجه‌ی هر معامله است: نرخ برد × میانگین سود − نرخ باخت × میانگین ضرر. امید ریاضی مثبت پس از کارمزد یعنی روش در معامله‌های زیاد سود می‌دهد؛ منفی یعنی زیان می‌دهد، هرچقدر هم بعضی هفته‌ها خوب باشند. فاکتور سود و بیشترین افت سرمایه هم کنارش مفیدند.",
        },
        {
          type: "example",
          body: "معامله‌گر الف ۷۰٪ معامله‌ها را با میانگین +۰٫۵R می‌برد و ۳۰٪ را با −۱٫۵R می‌بازد: ۰٫۷ × ۰٫۵ − ۰٫۳ × ۱٫۵ = −۰٫۱۰R برای هر معامله. معامله‌گر ب فقط ۴۰٪ را با +۲R می‌برد و ۶۰٪ را با −۱R می‌بازد: ۰٫۴ × ۲ − ۰٫۶ × ۱ = +۰٫۲۰R. ب بیشتر اشتباه می‌کند، اما سود را او می‌برد.",
        },
        {
          type: "tip",
          body: "آمارتان را هر ۲۰ یا ۳۰ معامله یک بار دوباره حساب کنید، نه بعد از هر معامله. نمونه‌ی کوچک به‌شدت نوسان می‌کند: پنج معامله می‌تواند فقط از روی شانس نرخ برد ۱۰۰٪ یا صفر نشان دهد.",
        },
        {
          type: "quiz",
          q: "روشی ۷۰٪ معامله‌هایش را می‌برد اما امید ریاضی‌اش −۰٫۱۰R است. سودده است؟",
          options: [
            "نه؛ امید ریاضی منفی یعنی در معامله‌های زیاد زیان می‌دهد",
            "بله؛ بردن بیشتر معامله‌ها روش را سودده می‌کند",
          ],
          correct: 0,
          explain:
            "امید ریاضی هم تعداد برد و باخت را می‌سنجد و هم اندازه‌شان را. اگر زیر صفر باشد، روش با گذشت زمان زیان می‌دهد، نرخ بردش هر چه باشد.",
        },
      ],
    },
  },
  "c17-8": {
    en: {
      cards: [
        {
          type: "text",
          title: "Tags turn notes into data",
          body: "A tag is a short fixed label added to each trade: the setup (breakout, pullback, range), the market, the time of day and any mistake made. With tags you can filter your journal and compute statistics for each group, such as the expectancy of your pullback trades alone.",
        },
        {
          type: "text",
          title: "A short list of mistake tags",
          body: "Keep a fixed list of mistakes, such as early entry, moved stop, oversized, revenge trade and off-plan. Tag honestly, even when the trade won: a winner with a moved stop is still a mistake that will cost you later. Counting the tags shows which habit to fix first.",
        },
        {
          type: "example",
          body: "After 60 trades, a trader filters by tag. Pullbacks: 30 trades, +0.35R on average. Breakouts: 20 trades, −0.15R. Ranges: 10 trades, +0.10R. Total: 10.5 − 3 + 1 = +8.5R. Dropping the breakouts alone would have lifted the total to +11.5R.",
        },
        {
          type: "tip",
          body: "Keep your tag list short, a dozen labels at most, and write down what each one means so it always means the same thing. Too many tags split your trades into groups too small to tell you anything.",
        },
        {
          type: "quiz",
          q: "A trade made a profit, but you moved your stop during it. How should you tag it?",
          options: [
            "With the mistake tag for a moved stop, even though it won",
            "With no mistake tag, since the result proved it right",
          ],
          correct: 0,
          explain:
            "Tags track behaviour, not outcome. A rule broken on a winning trade is the same habit that will cause large losses later.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "برچسب یادداشت را به داده تبدیل می‌کند",
          body: "برچسب عنوانی کوتاه و ثابت است که به هر معامله اضافه می‌شود: ستاپ (شکست، پولبک، رنج)، بازار، ساعت روز و هر اشتباهی که رخ داده. با برچسب می‌توانید ژورنال را فیلتر کنید و برای هر گروه آمار بگیرید، مثلاً امید ریاضی معامله‌های پولبک به‌تنهایی.",
        },
        {
          type: "text",
          title: "فهرست کوتاه برچسب‌های اشتباه",
          body: "فهرستی ثابت از اشتباه‌ها داشته باشید، مثل ورود زودهنگام، جابه‌جایی حد ضرر، حجم بیش از حد، ترید انتقامی و بیرون از برنامه. صادقانه برچسب بزنید، حتی وقتی معامله سود داده: برد با حد ضررِ جابه‌جاشده هم اشتباهی است که بعداً هزینه دارد. شمردن برچسب‌ها نشان می‌دهد اول کدام عادت را درست کنید.",
        },
        {
          type: "example",
          body: "معامله‌گری بعد از ۶۰ معامله ژورنال را با برچسب فیلتر می‌کند. پولبک: ۳۰ معامله، میانگین +۰٫۳۵R. شکست: ۲۰ معامله، −۰٫۱۵R. رنج: ۱۰ معامله، +۰٫۱۰R. جمع: ۱۰٫۵ − ۳ + ۱ = +۸٫۵R. فقط کنار گذاشتن شکست‌ها جمع را به +۱۱٫۵R می‌رساند.",
        },
        {
          type: "tip",
          body: "فهرست برچسب‌ها را کوتاه نگه دارید، حداکثر ده‌دوازده عنوان، و معنای هر کدام را بنویسید تا همیشه یک معنا بدهد. برچسب‌های زیاد معامله‌ها را به گروه‌هایی آن‌قدر کوچک تقسیم می‌کنند که چیزی نمی‌گویند.",
        },
        {
          type: "quiz",
          q: "معامله‌ای سود داد، اما وسطش حد ضرر را جابه‌جا کردید. چه برچسبی بزنید؟",
          options: [
            "برچسب اشتباهِ جابه‌جایی حد ضرر، با اینکه سود داده",
            "بدون برچسب اشتباه، چون نتیجه درستی‌اش را نشان داد",
          ],
          correct: 0,
          explain:
            "برچسب رفتار را ثبت می‌کند، نه نتیجه را. قانونی که در معامله‌ی سودده شکسته شود همان عادتی است که بعداً ضررهای بزرگ می‌سازد.",
        },
      ],
    },
  },
  "c17-9": {
    en: {
      cards: [
        {
          type: "text",
          title: "One hour, once a week",
          body: "Set a fixed time each week, such as Saturday morning, to read through the week's trades. Check that every trade is logged, update your statistics, look at the screenshots of the best and worst trades and count your mistake tags. Do it when you have no open trades to watch, not in between trades.",
        },
        {
          type: "text",
          title: "Three questions to close the week",
          body: "End each review by answering three questions in writing: what went well and should continue, what went wrong and why, and what one thing you will change next week. Choose a single change, so that next week's review can tell whether it worked.",
        },
        {
          type: "example",
          body: "Week review: 9 trades, 4 wins, 5 losses, total +2.1R. Mistake tags: early entry, 3 times. Went well: stops respected on every trade. Went wrong: entering before the candle closed. Change for next week: enter only after the signal candle has closed.",
        },
        {
          type: "tip",
          body: "Keep your weekly reviews in one running document. Reading the last four before writing a new one shows whether the same lesson keeps coming back, which means it has not been learned yet.",
        },
        {
          type: "quiz",
          q: "Why choose only one change at the end of each weekly review?",
          options: [
            "So the next review can tell whether that change worked",
            "Because traders may change only one rule a week",
          ],
          correct: 0,
          explain:
            "One change at a time keeps cause and effect clear. With several changes at once, you cannot tell which one helped and which one hurt.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "یک ساعت، هفته‌ای یک بار",
          body: "هر هفته زمانی ثابت بگذارید، مثلاً صبح شنبه، تا معامله‌های هفته را مرور کنید. مطمئن شوید همه ثبت شده‌اند، آمار را به‌روز کنید، اسکرین‌شات بهترین و بدترین معامله‌ها را ببینید و برچسب‌های اشتباه را بشمارید. این کار را وقتی بکنید که معامله‌ی بازی برای زیر نظر داشتن ندارید، نه بین دو معامله.",
        },
        {
          type: "text",
          title: "سه سؤال برای بستن هفته",
          body: "هر بازبینی را با جواب کتبی به سه سؤال تمام کنید: چه چیزی خوب پیش رفت و باید ادامه پیدا کند، چه چیزی خراب شد و چرا، و هفته‌ی بعد کدام یک چیز را تغییر می‌دهید. فقط یک تغییر انتخاب کنید تا بازبینی هفته‌ی بعد بتواند بگوید جواب داد یا نه.",
        },
        {
          type: "example",
          body: "بازبینی هفته: ۹ معامله، ۴ برد، ۵ باخت، جمع +۲٫۱R. برچسب اشتباه: ورود زودهنگام، ۳ بار. خوب بود: حد ضرر در همه‌ی معامله‌ها رعایت شد. بد بود: ورود پیش از بسته شدن کندل. تغییر هفته‌ی بعد: فقط بعد از بسته شدن کندل سیگنال وارد شوم.",
        },
        {
          type: "tip",
          body: "بازبینی‌های هفتگی را در یک سند پیوسته نگه دارید. خواندن چهار بازبینی آخر پیش از نوشتن بازبینی تازه نشان می‌دهد درسی مدام تکرار می‌شود یا نه؛ اگر بله، هنوز یاد گرفته نشده.",
        },
        {
          type: "quiz",
          q: "چرا در پایان هر بازبینی هفتگی فقط یک تغییر انتخاب کنیم؟",
          options: [
            "تا بازبینی بعدی بتواند بگوید آن تغییر جواب داد یا نه",
            "چون معامله‌گرها فقط مجازند هفته‌ای یک قانون را عوض کنند",
          ],
          correct: 0,
          explain:
            "یک تغییر در هر بار رابطه‌ی علت و نتیجه را روشن نگه می‌دارد. با چند تغییر هم‌زمان نمی‌فهمید کدام کمک کرد و کدام ضرر زد.",
        },
      ],
    },
  },
  "c17-10": {
    en: {
      cards: [
        {
          type: "text",
          title: "Looking at the bigger picture",
          body: "Once a month, step back from single trades. Compare the month's expectancy, win rate, average R and drawdown with earlier months, and break results down by setup, market and time of day. A month holds enough trades to show trends that a single week hides.",
        },
        {
          type: "text",
          title: "Updating the plan, carefully",
          body: "The monthly review is where your trading plan changes: drop a setup that has lost over many trades, add a filter the data supports, or lower your risk after a deep drawdown. Write each change into the plan with its date, so later reviews can compare before and after.",
        },
        {
          type: "example",
          body: "Month 1: 38 trades, expectancy +0.05R. Month 2: 41 trades, +0.08R. Month 3: 35 trades, −0.12R, and the 14 trades taken in the last two hours of the session lost 9R between them. The plan gains a rule: no new trades in that window. Month 4 ends at +0.10R.",
        },
        {
          type: "tip",
          body: "Give every change at least a month of trades before you judge it. If a new rule has not helped after 30 or more trades, remove it rather than piling another rule on top.",
        },
        {
          type: "quiz",
          q: "What is the monthly review the right place for?",
          options: [
            "Deciding changes to the trading plan from enough trades",
            "Reacting to the month's last few trades before losses grow",
          ],
          correct: 0,
          explain:
            "A month holds enough trades to separate real patterns from noise, so it is the right time to adjust setups, filters or risk, and to record why.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "نگاه به تصویر بزرگ‌تر",
          body: "ماهی یک بار از معامله‌های تک‌تک فاصله بگیرید. امید ریاضی، نرخ برد، میانگین R و افت سرمایه‌ی ماه را با ماه‌های قبل مقایسه کنید و نتیجه را به تفکیک ستاپ، بازار و ساعت روز ببینید. یک ماه آن‌قدر معامله دارد که روندهایی را نشان دهد که یک هفته پنهان می‌کند.",
        },
        {
          type: "text",
          title: "به‌روز کردن برنامه، با احتیاط",
          body: "بازبینی ماهانه جای تغییر برنامه‌ی معاملاتی است: کنار گذاشتن ستاپی که در معامله‌های زیاد باخته، افزودن فیلتری که داده‌ها تأییدش می‌کنند، یا کم کردن ریسک بعد از یک افت عمیق. هر تغییر را با تاریخش در برنامه بنویسید تا بازبینی‌های بعدی قبل و بعدش را مقایسه کنند.",
        },
        {
          type: "example",
          body: "ماه ۱: ۳۸ معامله، امید ریاضی +۰٫۰۵R. ماه ۲: ۴۱ معامله، +۰٫۰۸R. ماه ۳: ۳۵ معامله، −۰٫۱۲R، و ۱۴ معامله‌ای که در دو ساعت آخر جلسه‌ی معامله باز شده‌اند روی‌هم ۹R باخته‌اند. قانونی به برنامه اضافه می‌شود: در آن بازه معامله‌ی تازه ممنوع. ماه ۴ با +۰٫۱۰R تمام می‌شود.",
        },
        {
          type: "tip",
          body: "به هر تغییر دست‌کم یک ماه معامله فرصت بدهید و بعد قضاوت کنید. اگر قانون تازه بعد از ۳۰ معامله یا بیشتر کمکی نکرد، حذفش کنید، نه اینکه قانون دیگری رویش بگذارید.",
        },
        {
          type: "quiz",
          q: "بازبینی ماهانه جای درست چه کاری است؟",
          options: [
            "تصمیم درباره‌ی تغییر برنامه بر پایه‌ی معامله‌های کافی",
            "واکنش به نتیجه‌ی چند معامله‌ی آخر ماه، پیش از آنکه ضرر بزرگ شود",
          ],
          correct: 0,
          explain:
            "یک ماه به‌قدر کافی معامله دارد که الگوی واقعی را از نویز جدا کند؛ پس زمان درستی برای اصلاح ستاپ، فیلتر یا ریسک و ثبت دلیلش است.",
        },
      ],
    },
  },
  "c17-11": {
    en: {
      cards: [
        {
          type: "text",
          title: "Paper, spreadsheet or app",
          body: "A notebook is simple, but hard to search or calculate with. A spreadsheet gives you columns, filters and formulas for R, win rate and expectancy, but you build and maintain it yourself. A dedicated journal app adds ready-made fields, charts and tags, and can often import your trades for you.",
        },
        {
          type: "text",
          title: "What to look for in a tool",
          body: "Whatever you choose should let you record the plan before the trade, attach screenshots, tag setups and mistakes, and show statistics in R. Check that you can export your data, and that importing trades needs only a read-only API key. The best tool is the one you will actually use every day.",
        },
        {
          type: "example",
          body: "In a journal app such as Quorvel Logbook, a trader logs her plan before entry: BTC long at 60,000, stop 59,000, target 62,000, risk $20, tag pullback. After the exit at 62,000 she attaches a screenshot and a stress score, and the app records +2R and updates her win rate and expectancy.",
        },
        {
          type: "tip",
          body: "Try a tool for two weeks before you commit to it, and back up your journal regularly. Years of trade records are worth more than any single tool, so make sure you can take them with you.",
        },
        {
          type: "quiz",
          q: "What matters most when choosing a journaling tool?",
          options: [
            "That you will use it every day and can export your data",
            "That it offers the most features and charts",
          ],
          correct: 0,
          explain:
            "A journal only helps if it is filled in consistently. Ease of daily use and control over your own records matter more than extra features.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "کاغذ، صفحه‌گسترده یا اپلیکیشن",
          body: "دفترچه ساده است، اما جست‌وجو و حساب‌وکتاب در آن سخت است. صفحه‌گسترده ستون، فیلتر و فرمول برای R، نرخ برد و امید ریاضی می‌دهد، اما ساختن و نگه‌داری‌اش با خودتان است. اپلیکیشن مخصوص ژورنال فیلدها، نمودارها و برچسب‌های آماده دارد و اغلب می‌تواند معامله‌ها را خودش وارد کند.",
        },
        {
          type: "text",
          title: "در یک ابزار دنبال چه باشید",
          body: "ابزارتان هر چه باشد، باید بتوانید برنامه‌ی پیش از معامله را ثبت کنید، اسکرین‌شات پیوست کنید، ستاپ و اشتباه را برچسب بزنید و آمار را به R ببینید. مطمئن شوید می‌شود از داده‌ها خروجی گرفت و برای وارد کردن معامله‌ها کلید API فقط‌خواندنی کافی باشد. بهترین ابزار همانی است که هر روز به کارش می‌برید.",
        },
        {
          type: "example",
          body: "در اپلیکیشن ژورنالی مثل Quorvel Logbook، معامله‌گر پیش از ورود برنامه‌اش را ثبت می‌کند: خرید BTC در ۶۰٬۰۰۰، حد ضرر ۵۹٬۰۰۰، هدف ۶۲٬۰۰۰، ریسک ۲۰ دلار، برچسب پولبک. بعد از خروج در ۶۲٬۰۰۰ اسکرین‌شات و نمره‌ی استرس می‌افزاید و اپلیکیشن +۲R را ثبت و نرخ برد و امید ریاضی‌اش را به‌روز می‌کند.",
        },
        {
          type: "tip",
          body: "پیش از انتخاب نهایی، ابزاری را دو هفته امتحان کنید و مرتب از ژورنالتان نسخه‌ی پشتیبان بگیرید. سوابق چندساله‌ی معامله‌ها از هر ابزاری باارزش‌ترند، پس مطمئن شوید می‌توانید آن‌ها را با خودتان ببرید.",
        },
        {
          type: "quiz",
          q: "در انتخاب ابزار ژورنال‌نویسی چه چیزی از همه مهم‌تر است؟",
          options: [
            "اینکه هر روز با آن کار کنید و بتوانید داده‌ها را بیرون ببرید",
            "اینکه بیشترین امکانات و نمودارها را داشته باشد",
          ],
          correct: 0,
          explain:
            "ژورنال فقط وقتی کمک می‌کند که مرتب پر شود. راحتی استفاده‌ی روزانه و اختیار سوابق خودتان از امکانات اضافه مهم‌تر است.",
        },
      ],
    },
  },
};
