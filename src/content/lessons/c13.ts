/*
 * Holds the text of nine short lessons on trading strategies, as one constant with no logic of its
 * own. Each lesson id leads to an English and a Persian deck, and each deck is an ordered list of
 * cards: three teaching cards, then a quiz on what they taught. The two decks of a lesson run in
 * parallel, with the same card types in the same order, so a change to one language usually needs
 * its twin in the other. The import is type-only and vanishes when compiled, leaving plain data
 * that is built once on load.
 */
import type { ChapterDecks } from "./types";

/**
 * In each quiz, `correct` is a zero-based index into `options`: 0 marks the first answer, the one
 * `explain` argues for, so reordering options means updating it too. Figures in example cards
 * depend on each other and recur in Persian digits, so edit them together. In "c13-2", 0.1 bought
 * at 95 and 0.1 at 90 cost 9.50 + 9.00 = 18.50, and 0.2 at 80 is worth 16. In "c13-8", 16 × 2.5R −
 * 24R = 16R, or 0.4R over 40 trades; fees of 40 × 0.1R = 4R leave 12R.
 */
export const decks: ChapterDecks = {
  "c13-1": {
    en: {
      cards: [
        {
          type: "text",
          title: "Rules instead of hunches",
          body: "A trading strategy is a written set of rules that says when you enter, where you exit at a loss, where you take profit and how much you risk. If two people could follow your rules and reach the same trade, you have a strategy. If the decision depends on your mood that day, you have a hunch.",
        },
        {
          type: "text",
          title: "The four parts of every strategy",
          body: "Market and time frame: what you trade and on which chart. Setup: the condition you wait for. Entry trigger: the exact event that opens the trade. Exit plan: stop-loss, profit target and position size. Leave one part out and the gap gets filled by emotion in the moment.",
        },
        {
          type: "text",
          title: "Why fixed rules help",
          body: "Rules make your results measurable. When every trade follows the same logic, you can count how the strategy does over 50 or 100 trades and improve it step by step. Random choices give random results that teach you nothing, even when a few of them happen to win.",
        },
        {
          type: "quiz",
          q: "What turns a trading idea into a strategy?",
          options: [
            "Written rules for entry, exit and risk that anyone could follow",
            "A well-researched view of where the price is most likely to go next",
          ],
          correct: 0,
          explain:
            "A strategy is repeatable: its rules say when to enter, where to exit and how much to risk, so the same situation always leads to the same trade.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "قانون به‌جای حدس",
          body: "استراتژی معاملاتی مجموعه‌ای از قانون‌های نوشته‌شده است که می‌گوید کی وارد شوید، با ضرر کجا خارج شوید، سود را کجا بردارید و چقدر ریسک کنید. اگر دو نفر با قانون‌های شما به یک معامله‌ی یکسان برسند، استراتژی دارید؛ اگر تصمیم به حال‌وهوای آن روزتان بستگی دارد، فقط یک حدس دارید.",
        },
        {
          type: "text",
          title: "چهار بخش هر استراتژی",
          body: "بازار و تایم‌فریم: چه چیزی را روی کدام نمودار معامله می‌کنید. ستاپ: شرایطی که منتظرش می‌مانید. ماشه‌ی ورود: اتفاق دقیقی که معامله را باز می‌کند. برنامه‌ی خروج: حد ضرر، هدف سود و حجم معامله. اگر یکی از این بخش‌ها جا بیفتد، هیجانِ همان لحظه جایش را پر می‌کند.",
        },
        {
          type: "text",
          title: "چرا قانون ثابت کمک می‌کند",
          body: "قانون‌ها نتیجه را قابل اندازه‌گیری می‌کنند. وقتی همه‌ی معامله‌ها از یک منطق پیروی کنند، می‌توانید عملکرد استراتژی را در ۵۰ یا ۱۰۰ معامله بشمارید و قدم‌به‌قدم بهترش کنید. تصمیم‌های تصادفی نتیجه‌ی تصادفی می‌دهند و چیزی یادتان نمی‌دهند، حتی اگر چندتایشان از شانس سود کنند.",
        },
        {
          type: "quiz",
          q: "چه چیزی یک ایده‌ی معاملاتی را به استراتژی تبدیل می‌کند؟",
          options: [
            "قانون‌های نوشته‌شده برای ورود، خروج و ریسک که هر کسی بتواند اجرا کند",
            "دیدگاهی سنجیده درباره‌ی اینکه قیمت به احتمال زیاد به کدام سمت می‌رود",
          ],
          correct: 0,
          explain:
            "استراتژی تکرارپذیر است: قانون‌هایش می‌گوید کی وارد شوید، کجا خارج شوید و چقدر ریسک کنید، پس یک موقعیت یکسان همیشه به یک معامله‌ی یکسان می‌رسد.",
        },
      ],
    },
  },
  "c13-2": {
    en: {
      cards: [
        {
          type: "text",
          title: "Grid bots: a ladder of orders",
          body: "A grid bot places a ladder of buy orders below the price and sell orders above it, inside a range you choose. Each time price drops to a buy level it buys a small piece, and when price rises to the next level it sells that piece. It earns from price swinging back and forth, and struggles when price leaves the range.",
        },
        {
          type: "text",
          title: "DCA bots: buying in fixed steps",
          body: "A DCA bot buys a fixed amount at set times, or buys more each time price falls by a set percent, which lowers the average entry price. It takes away the urge to time every purchase, but it keeps buying through a long downtrend, so it needs a budget cap and a rule for when to stop.",
        },
        {
          type: "example",
          body: "A grid from $90 to $110 has a level every $5. Price falls from 100 to 95: the bot buys 0.1 coin for $9.50. Price returns to 100: it sells that 0.1 for $10, a $0.50 gain before fees. If price instead drops to 80, below the grid, the bot holds 0.1 bought at 95 and 0.1 at 90: $18.50 paid, now worth $16.",
        },
        {
          type: "quiz",
          q: "When does a grid bot tend to do worst?",
          options: [
            "When price breaks out of its range and keeps moving one way",
            "When price swings up and down inside its range",
          ],
          correct: 0,
          explain:
            "A grid earns from back-and-forth moves inside its range. A strong trend out of the range leaves it holding losing buys, or sold out while price keeps rising.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "ربات گرید: نردبانی از سفارش‌ها",
          body: "ربات گرید در محدوده‌ای که شما تعیین می‌کنید، نردبانی از سفارش خرید زیر قیمت و سفارش فروش بالای آن می‌چیند. هر بار قیمت به یک پله‌ی خرید برسد، مقدار کمی می‌خرد و وقتی به پله‌ی بالاتر برگردد، همان را می‌فروشد. سودش از نوسان رفت‌وبرگشتی است و وقتی قیمت از محدوده بیرون بزند، به دردسر می‌افتد.",
        },
        {
          type: "text",
          title: "ربات DCA: خرید پله‌پله",
          body: "ربات DCA در زمان‌های مشخص مبلغ ثابتی می‌خرد، یا هر بار که قیمت درصد معینی پایین بیاید بیشتر می‌خرد تا میانگین قیمت خرید پایین بیاید. وسوسه‌ی زمان‌بندی هر خرید را کنار می‌گذارد، اما در یک روند نزولی طولانی هم به خرید ادامه می‌دهد؛ پس سقف بودجه و قانونی برای توقف لازم دارد.",
        },
        {
          type: "example",
          body: "گریدی از ۹۰ تا ۱۱۰ دلار با پله‌های ۵ دلاری. قیمت از ۱۰۰ به ۹۵ می‌رسد و ربات ۰٫۱ واحد را ۹٫۵ دلار می‌خرد؛ در ۱۰۰ همان را ۱۰ دلار می‌فروشد: ۰٫۵ دلار سود پیش از کارمزد. اما اگر قیمت تا ۸۰ بریزد، ربات دو خرید ۰٫۱ واحدی در ۹۵ و ۹۰ را نگه می‌دارد: ۱۸٫۵ دلار پرداخته و حالا ۱۶ دلار می‌ارزد.",
        },
        {
          type: "quiz",
          q: "ربات گرید معمولاً در چه شرایطی بدترین عملکرد را دارد؟",
          options: [
            "وقتی قیمت از محدوده‌اش خارج شود و یک‌طرفه ادامه دهد",
            "وقتی قیمت داخل محدوده‌اش بالا و پایین برود",
          ],
          correct: 0,
          explain:
            "گرید از نوسان رفت‌وبرگشتی داخل محدوده سود می‌گیرد. روند قوی بیرون از محدوده یا خریدهای زیان‌ده روی دستش می‌گذارد، یا همه را فروخته و صعود بعدی را از دست می‌دهد.",
        },
      ],
    },
  },
  "c13-3": {
    en: {
      cards: [
        {
          type: "text",
          title: "From seconds to months",
          body: "Scalpers hold trades for seconds to minutes, day traders close everything before the day ends, swing traders hold for days to weeks, and position traders for weeks to months. Shorter styles mean more trades, more fees and more screen time; longer styles mean wider stops, fewer signals and more patience.",
        },
        {
          type: "text",
          title: "Fit the style to your life",
          body: "The right style is the one your schedule and nerves can actually follow. Someone with a full-time job cannot watch one-minute charts all day, but can check daily charts each evening. A style that fights your daily routine leads to skipped rules, missed exits and rushed trades.",
        },
        {
          type: "tip",
          body: "Use one main time frame for decisions and one higher time frame for context: for example, the 4-hour chart for entries and the daily chart for the overall direction.",
        },
        {
          type: "quiz",
          q: "Which style suits someone who can only check charts once each evening?",
          options: [
            "Swing trading on daily or 4-hour charts",
            "Scalping on one-minute charts, with trades lasting minutes",
          ],
          correct: 0,
          explain:
            "Swing trades develop over days, so a daily check is enough to manage them. Scalping needs constant attention during the session.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "از چند ثانیه تا چند ماه",
          body: "اسکالپرها معامله را چند ثانیه تا چند دقیقه نگه می‌دارند، دی‌تریدرها همه‌چیز را پیش از پایان روز می‌بندند، سوئینگ‌تریدرها چند روز تا چند هفته و پوزیشن‌تریدرها چند هفته تا چند ماه. سبک کوتاه‌تر یعنی معامله و کارمزد و زمانِ پای نمودار بیشتر؛ سبک بلندتر یعنی حد ضرر بازتر، سیگنال کمتر و صبر بیشتر.",
        },
        {
          type: "text",
          title: "سبک را با زندگی‌تان جور کنید",
          body: "سبک درست همان است که برنامه‌ی روزانه و اعصاب شما واقعاً بتواند دنبالش کند. کسی که کار تمام‌وقت دارد نمی‌تواند تمام روز نمودار یک‌دقیقه‌ای را تماشا کند، ولی می‌تواند هر شب نمودار روزانه را ببیند. سبکی که با روال زندگی‌تان بجنگد، به قانون‌شکنی، خروج‌های جامانده و معامله‌های عجولانه می‌رسد.",
        },
        {
          type: "tip",
          body: "یک تایم‌فریم اصلی برای تصمیم‌گیری و یک تایم‌فریم بالاتر برای دیدن تصویر کلی داشته باشید؛ مثلاً نمودار ۴ ساعته برای ورود و نمودار روزانه برای جهت کلی بازار.",
        },
        {
          type: "quiz",
          q: "برای کسی که فقط هر شب یک بار نمودار را می‌بیند، کدام سبک مناسب‌تر است؟",
          options: [
            "سوئینگ‌تریدینگ روی نمودار روزانه یا ۴ ساعته",
            "اسکالپینگ روی نمودار یک‌دقیقه‌ای، با معامله‌هایی چنددقیقه‌ای",
          ],
          correct: 0,
          explain:
            "معامله‌ی سوئینگ در طول چند روز شکل می‌گیرد، پس یک بار سر زدن در روز برای مدیریتش کافی است. اسکالپینگ در تمام مدت معامله توجه دائمی می‌خواهد.",
        },
      ],
    },
  },
  "c13-4": {
    en: {
      cards: [
        {
          type: "text",
          title: "Ride the move, don't predict it",
          body: "Trend followers do not try to call tops and bottoms. They wait until a trend is visible, such as higher highs and higher lows, and join in its direction. Common entries are a pullback to a moving average, a retest of old resistance as support, or a new high after a pause.",
        },
        {
          type: "text",
          title: "Small losses, rare big wins",
          body: "Trend following often wins fewer than half of its trades. Many entries get stopped out when a trend fades, but the trades that catch a long move can make several times the amount risked. The approach only works if you let winners run instead of closing them at the first small profit.",
        },
        {
          type: "tip",
          body: "In an uptrend, move your stop-loss up below each new higher low. You keep part of the move when the trend finally ends, without having to guess where it will end.",
        },
        {
          type: "quiz",
          q: "What does a trend-following strategy depend on to come out ahead overall?",
          options: [
            "A few large wins that outweigh many small losses",
            "A high win rate, with most trades closed at a profit",
          ],
          correct: 0,
          explain:
            "Trend following accepts frequent small losses. Its results come from the occasional long move, so cutting winners early breaks the strategy.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "سوار حرکت شوید، پیش‌گویی نکنید",
          body: "روندگراها دنبال پیدا کردن سقف و کف نیستند. صبر می‌کنند تا روند آشکار شود، مثلاً سقف‌ها و کف‌های بالاتر، و بعد هم‌جهت با آن وارد می‌شوند. ورودهای رایج: پولبک به میانگین متحرک، برگشت به مقاومت قبلی که حالا حمایت شده، یا سقف تازه پس از یک توقف کوتاه.",
        },
        {
          type: "text",
          title: "ضررهای کوچک، بردهای بزرگ و کمیاب",
          body: "استراتژی روندگرا اغلب کمتر از نیمی از معامله‌هایش را می‌برد. خیلی از ورودها وقتی روند جان نمی‌گیرد با حد ضرر بسته می‌شوند، اما معامله‌هایی که یک حرکت طولانی را می‌گیرند چند برابر ریسکشان سود می‌دهند. این روش فقط وقتی جواب می‌دهد که بگذارید معامله‌های سودده ادامه پیدا کنند.",
        },
        {
          type: "tip",
          body: "در روند صعودی، حد ضرر را هر بار زیر کف بالاتر تازه بالا بکشید. به این ترتیب وقتی روند بالاخره تمام شود، بخشی از حرکت را نگه داشته‌اید، بی‌آنکه لازم باشد نقطه‌ی پایانش را حدس بزنید.",
        },
        {
          type: "quiz",
          q: "استراتژی روندگرا برای اینکه در مجموع جلو بیفتد به چه چیزی تکیه دارد؟",
          options: [
            "چند برد بزرگ که از ضررهای کوچکِ زیاد بیشتر باشند",
            "نرخ برد بالا، یعنی اینکه بیشتر معامله‌ها با سود بسته شوند",
          ],
          correct: 0,
          explain:
            "روندگرایی ضررهای کوچکِ پرتعداد را می‌پذیرد. نتیجه‌اش از حرکت‌های طولانیِ گاه‌به‌گاه می‌آید، پس بستن زودهنگام معامله‌های سودده کل استراتژی را خراب می‌کند.",
        },
      ],
    },
  },
  "c13-5": {
    en: {
      cards: [
        {
          type: "text",
          title: "Buy the floor, sell the ceiling",
          body: "When price moves sideways between clear support and resistance, a range trader buys near support and sells near resistance, with a stop just outside the range. Mean reversion is the wider idea behind it: after stretching far from its average, price often drifts back towards it.",
        },
        {
          type: "text",
          title: "The danger is the breakout",
          body: "Ranges end. When price closes firmly outside the range, the reason for the trade is gone and the stop has to do its job. Range strategies tend to win often but small, so a single breakout held without a stop can wipe out the gains of many good trades.",
        },
        {
          type: "tip",
          body: "Trade a range only after price has touched both edges at least twice, and skip entries in the middle of the range, where the distance to the target is short and the reward is small.",
        },
        {
          type: "quiz",
          q: "In range trading, what should you do when price closes firmly below support?",
          options: [
            "Exit the trade, because the range that justified it has broken",
            "Buy more, because the price is now even cheaper",
          ],
          correct: 0,
          explain:
            "A range trade rests on the range holding. Once support breaks, the idea is invalid, and adding to the position only makes the loss larger.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "کف را بخرید، سقف را بفروشید",
          body: "وقتی قیمت بین یک حمایت و مقاومت روشن در جا می‌زند، معامله‌گرِ رنج نزدیک حمایت می‌خرد و نزدیک مقاومت می‌فروشد و حد ضررش را کمی بیرون از محدوده می‌گذارد. ایده‌ی کلی‌تر پشت آن «بازگشت به میانگین» است: قیمت بعد از دور شدن زیاد از میانگینش، اغلب به سمت آن برمی‌گردد.",
        },
        {
          type: "text",
          title: "خطر اصلی، شکست محدوده است",
          body: "هیچ رنجی همیشگی نیست. وقتی قیمت قاطعانه بیرون از محدوده بسته شود، دلیل معامله از بین رفته و حد ضرر باید کارش را بکند. استراتژی‌های رنج معمولاً زیاد می‌برند ولی کم؛ پس یک شکستِ بدون حد ضرر می‌تواند سود چندین معامله‌ی خوب را پاک کند.",
        },
        {
          type: "tip",
          body: "فقط وقتی در رنج معامله کنید که قیمت دست‌کم دو بار به هر دو لبه‌ی آن خورده باشد، و از ورود در وسط محدوده بگذرید؛ آنجا فاصله تا هدف کوتاه و سود کم است.",
        },
        {
          type: "quiz",
          q: "در معامله‌ی رنج، وقتی قیمت قاطعانه زیر حمایت بسته شود چه باید بکنید؟",
          options: [
            "از معامله خارج شوید، چون رنجی که دلیل ورود بود شکسته است",
            "بیشتر بخرید، چون قیمت حالا ارزان‌تر هم شده است",
          ],
          correct: 0,
          explain:
            "معامله‌ی رنج بر پابرجا ماندن محدوده تکیه دارد. وقتی حمایت بشکند، ایده باطل شده و اضافه کردن به پوزیشن فقط ضرر را بزرگ‌تر می‌کند.",
        },
      ],
    },
  },
  "c13-6": {
    en: {
      cards: [
        {
          type: "text",
          title: "Entering when price escapes",
          body: "A breakout trader waits for price to close beyond a level that has held several times, such as the top of a range or the edge of a triangle, and enters in the direction of the break. The logic: once the orders resting at that level are used up, price can travel quickly.",
        },
        {
          type: "text",
          title: "False breakouts",
          body: "Many breaks fail: price pokes through the level, traps the buyers who chased it, and falls back inside. Traders filter these by waiting for a candle to close beyond the level, by looking for rising volume, or by entering on a retest where the old resistance now holds as support.",
        },
        {
          type: "tip",
          body: "Place the stop-loss back inside the old range. If price returns there, the breakout has failed and there is no longer a reason to stay in the trade.",
        },
        {
          type: "quiz",
          q: "Which sign makes a breakout more trustworthy?",
          options: [
            "A candle close beyond the level on rising volume",
            "A brief wick through the level on low volume",
          ],
          correct: 0,
          explain:
            "A close beyond the level shows the break held for the whole candle, and rising volume shows real participation. A thin wick often marks a false breakout.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "ورود وقتی قیمت از قفس بیرون می‌زند",
          body: "معامله‌گرِ شکست صبر می‌کند تا قیمت بیرون از سطحی بسته شود که چند بار جلوی آن را گرفته، مثل سقف یک رنج یا ضلع یک مثلث، و بعد در جهت شکست وارد می‌شود. منطقش این است که وقتی سفارش‌های انباشته روی آن سطح تمام شوند، قیمت می‌تواند سریع حرکت کند.",
        },
        {
          type: "text",
          title: "شکست‌های جعلی",
          body: "خیلی از شکست‌ها دوام نمی‌آورند: قیمت سطح را کمی رد می‌کند، خریدارانی را که دنبالش دویده‌اند به دام می‌اندازد و به داخل محدوده برمی‌گردد. معامله‌گرها با صبر برای بسته شدن کندل بیرون از سطح، افزایش حجم معاملات یا ورود روی پولبک، وقتی مقاومت قبلی حالا نقش حمایت را دارد، این‌ها را فیلتر می‌کنند.",
        },
        {
          type: "tip",
          body: "حد ضرر را داخل محدوده‌ی قبلی بگذارید. اگر قیمت به آنجا برگردد، شکست ناموفق بوده و دیگر دلیلی برای ماندن در معامله نیست.",
        },
        {
          type: "quiz",
          q: "کدام نشانه شکست را قابل‌اعتمادتر می‌کند؟",
          options: [
            "بسته شدن کندل بیرون از سطح همراه با افزایش حجم",
            "سایه‌ای کوتاه که با حجم کم از سطح رد شده",
          ],
          correct: 0,
          explain:
            "بسته شدن بیرون از سطح نشان می‌دهد شکست در کل کندل دوام آورده و حجم رو به افزایش یعنی حضور واقعی خریداران. سایه‌ی کم‌حجم اغلب نشانه‌ی شکست جعلی است.",
        },
      ],
    },
  },
  "c13-7": {
    en: {
      cards: [
        {
          type: "text",
          title: "Start from one simple idea",
          body: 'Build your strategy on one idea you understand, such as "buy pullbacks in an uptrend on the daily chart". Then write each rule so it can be checked with a yes or a no: how the trend is defined, which level counts as a pullback, and which candle triggers the entry.',
        },
        {
          type: "text",
          title: "Write the exits and the risk too",
          body: "Add where the stop-loss goes, where you take profit or how you trail it, how much of your account you risk per trade, and when you do not trade at all, for example just before major news. A strategy without exit rules is only half written, and the missing half is where losses grow.",
        },
        {
          type: "tip",
          body: "Keep all your rules on one page. If you need more than a handful of conditions to explain a single trade, the strategy is probably too complex to follow under pressure.",
        },
        {
          type: "quiz",
          q: "Which of these is a well-written strategy rule?",
          options: [
            "Enter when the daily candle closes above the 20-day moving average",
            "Enter when the chart looks strong enough",
          ],
          correct: 0,
          explain:
            'A good rule can be checked with a yes or a no, so it gives the same answer every time. "Looks strong" is a judgement that changes with your mood.',
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "از یک ایده‌ی ساده شروع کنید",
          body: "استراتژی‌تان را روی یک ایده بسازید که آن را می‌فهمید، مثل «خرید پولبک‌ها در روند صعودی روی نمودار روزانه». بعد هر قانون را طوری بنویسید که جوابش فقط بله یا نه باشد: روند چطور تعریف می‌شود، کدام سطح پولبک حساب می‌شود و کدام کندل ماشه‌ی ورود است.",
        },
        {
          type: "text",
          title: "خروج و ریسک را هم بنویسید",
          body: "مشخص کنید حد ضرر کجاست، سود را کجا یا چطور با حد ضرر متحرک برمی‌دارید، در هر معامله چند درصد حساب را ریسک می‌کنید و چه وقت اصلاً معامله نمی‌کنید، مثلاً درست پیش از خبرهای مهم. استراتژیِ بدون قانون خروج نیمه‌کاره است و ضررها در همان نیمه‌ی جاافتاده بزرگ می‌شوند.",
        },
        {
          type: "tip",
          body: "همه‌ی قانون‌ها را در یک صفحه نگه دارید. اگر برای توضیح یک معامله به بیش از چند شرط نیاز دارید، استراتژی احتمالاً پیچیده‌تر از آن است که زیر فشار اجرا شود.",
        },
        {
          type: "quiz",
          q: "کدام‌یک قانونِ خوب‌نوشته‌شده‌ی یک استراتژی است؟",
          options: [
            "وقتی کندل روزانه بالای میانگین متحرک ۲۰ روزه بسته شد، وارد شو",
            "وقتی نمودار به اندازه‌ی کافی قوی به نظر رسید، وارد شو",
          ],
          correct: 0,
          explain:
            "قانون خوب با بله یا نه سنجیده می‌شود و هر بار همان جواب را می‌دهد. «قوی به نظر رسیدن» قضاوتی است که با حال‌وهوای شما عوض می‌شود.",
        },
      ],
    },
  },
  "c13-8": {
    en: {
      cards: [
        {
          type: "text",
          title: "Testing rules on the past",
          body: "Backtesting means applying your rules to past charts, trade by trade, and recording what would have happened. Move the chart forward one candle at a time so you cannot see the future, and log every signal the rules give, including the ones you would rather skip.",
        },
        {
          type: "text",
          title: "Traps in backtests",
          body: "Too few trades, under about 30, say very little. Tweaking the rules until the past looks perfect, called overfitting, produces a strategy that fails on new data. Leaving out fees and slippage makes the results look better than real trading will ever be.",
        },
        {
          type: "example",
          body: "A backtest logs 40 trades, each risking 1R. 16 win an average of 2.5R and 24 lose 1R. Gains: 16 × 2.5 = 40R; losses: 24R; net +16R, or 0.4R per trade. Fees of 0.1R per trade cost 4R in total, which cuts the result to +12R.",
        },
        {
          type: "quiz",
          q: "Why is tuning rules until past results look perfect a mistake?",
          options: [
            "The rules end up fitting old noise and tend to fail on new data",
            "It is not a mistake: a perfect past result shows the strategy will keep working",
          ],
          correct: 0,
          explain:
            "Overfitted rules describe the quirks of one stretch of history, not a lasting edge. A simpler rule set that does well enough on many periods is more reliable.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "آزمودن قانون‌ها روی گذشته",
          body: "بک‌تست یعنی قانون‌هایتان را معامله‌به‌معامله روی نمودارهای گذشته اجرا کنید و ثبت کنید چه اتفاقی می‌افتاد. نمودار را کندل‌به‌کندل جلو ببرید تا آینده را نبینید و هر سیگنالی را که قانون‌ها می‌دهند ثبت کنید، حتی آن‌هایی که دلتان می‌خواهد نادیده بگیرید.",
        },
        {
          type: "text",
          title: "دام‌های بک‌تست",
          body: "تعداد کم معامله، کمتر از حدود ۳۰ تا، چیز زیادی نمی‌گوید. دست‌کاری قانون‌ها تا وقتی گذشته بی‌نقص به نظر برسد، که به آن بیش‌برازش (Overfitting) می‌گویند، استراتژی‌ای می‌سازد که روی داده‌ی تازه شکست می‌خورد. حساب نکردن کارمزد و لغزش قیمت هم نتیجه را بهتر از معامله‌ی واقعی نشان می‌دهد.",
        },
        {
          type: "example",
          body: "یک بک‌تست ۴۰ معامله ثبت می‌کند که ریسک هر کدام ۱R است. ۱۶ معامله به‌طور میانگین ۲٫۵R سود می‌دهند و ۲۴ معامله ۱R ضرر. سود: ۱۶ × ۲٫۵R = ۴۰R؛ ضرر: ۲۴R؛ خالص +۱۶R، یعنی ۰٫۴R برای هر معامله. کارمزدِ ۰٫۱R در هر معامله روی‌هم ۴R می‌شود و نتیجه را به +۱۲R می‌رساند.",
        },
        {
          type: "quiz",
          q: "چرا دست‌کاری قانون‌ها تا بی‌نقص شدن نتیجه‌ی گذشته اشتباه است؟",
          options: [
            "قانون‌ها به نویز گذشته جفت می‌شوند و روی داده‌ی تازه اغلب شکست می‌خورند",
            "اشتباه نیست؛ نتیجه‌ی بی‌نقص گذشته نشان می‌دهد استراتژی همچنان جواب می‌دهد",
          ],
          correct: 0,
          explain:
            "قانون‌های بیش‌برازش‌شده ویژگی‌های اتفاقیِ یک دوره از تاریخ را توصیف می‌کنند، نه یک مزیت ماندگار. مجموعه‌ی ساده‌تری که در دوره‌های مختلف به‌قدر کافی خوب کار کند قابل‌اعتمادتر است.",
        },
      ],
    },
  },
  "c13-9": {
    en: {
      cards: [
        {
          type: "text",
          title: "From the past to the present",
          body: "After a backtest, run the strategy live on a demo account or with very small size for a few weeks. Forward testing shows what a backtest cannot: entries you miss while away, real fills and slippage, and whether you actually follow the rules when money and emotions are involved.",
        },
        {
          type: "text",
          title: "Change one thing at a time",
          body: "When you adjust a strategy, change a single rule, then collect a fresh batch of trades before you judge it. Changing several rules at once, or changing something after every loss, makes it impossible to tell what helped and what hurt.",
        },
        {
          type: "tip",
          body: "Set a review point in advance, such as every 20 trades, and judge the strategy only then. A few losses in a row are normal for any strategy and are not, on their own, a reason to rewrite it.",
        },
        {
          type: "quiz",
          q: "What does forward testing reveal that a backtest cannot?",
          options: [
            "Whether you follow the rules live, with real fills",
            "Whether the strategy would have worked in earlier years",
          ],
          correct: 0,
          explain:
            "A backtest assumes perfect execution. Forward testing adds the real world: missed signals, slippage and your own behaviour under pressure.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "از گذشته به زمان حال",
          body: "بعد از بک‌تست، استراتژی را چند هفته به‌صورت زنده روی حساب دمو یا با حجم بسیار کم اجرا کنید. فوروارد تست چیزهایی را نشان می‌دهد که بک‌تست نمی‌تواند: ورودهایی که وقتی نبودید از دست رفتند، قیمت واقعی اجرا و لغزش، و اینکه وقتی پول و احساسات وسط است واقعاً به قانون‌ها پایبندید یا نه.",
        },
        {
          type: "text",
          title: "هر بار فقط یک چیز را تغییر دهید",
          body: "وقتی استراتژی را اصلاح می‌کنید، فقط یک قانون را عوض کنید و پیش از قضاوت، یک سری معامله‌ی تازه جمع کنید. تغییر چند قانون با هم، یا دست بردن در استراتژی بعد از هر ضرر، باعث می‌شود نفهمید کدام تغییر کمک کرد و کدام ضرر زد.",
        },
        {
          type: "tip",
          body: "از قبل یک نقطه‌ی بازبینی تعیین کنید، مثلاً هر ۲۰ معامله، و فقط همان موقع درباره‌ی استراتژی قضاوت کنید. چند ضرر پشت‌سرهم برای هر استراتژی‌ای عادی است و به‌تنهایی دلیل بازنویسی آن نیست.",
        },
        {
          type: "quiz",
          q: "فوروارد تست چه چیزی را نشان می‌دهد که بک‌تست نمی‌تواند؟",
          options: [
            "پایبندی‌تان به قانون‌ها در زمان واقعی، با اجرای واقعی",
            "اینکه اگر سال‌های گذشته اجرایش می‌کردید چه نتیجه‌ای می‌گرفتید",
          ],
          correct: 0,
          explain:
            "بک‌تست اجرای بی‌نقص را فرض می‌کند. فوروارد تست دنیای واقعی را اضافه می‌کند: سیگنال‌های جامانده، لغزش قیمت و رفتار خودتان زیر فشار.",
        },
      ],
    },
  },
};
