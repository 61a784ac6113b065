/*
 * Holds the lesson text of one chapter on crypto fundamentals as plain data, with no logic of its
 * own. The lessons run from the wider economy (rates, inflation, the dollar, the calendar,
 * correlation) to single projects (whitepaper, team, supply, unlocks, use, fees), and the last one
 * joins both views. A lesson key leads to an English and a Persian deck, and each deck is an
 * ordered list of cards: two texts, then a tip or a worked example, then a quiz on what came
 * before. The two languages mirror each other card by card, so a change in one needs the same
 * change in the other. The import is type-only and leaves nothing behind at runtime.
 */
import type { ChapterDecks } from "./types";

/**
 * Keys need quotes because of the hyphen, and such string keys iterate in the order written here.
 * In a quiz, `correct` is a zero-based index into `options`, so reordering the answers means
 * updating it in both languages: in "c8-7" it is 1, which picks the second answer, about moving in
 * the same direction, while the other quizzes use 0. Figures in an example depend on one another:
 * in "c8-12", 120 ÷ 24 gives 5 million a month, and 5 ÷ 50 gives the 10%, so changing one input
 * means recomputing the rest, including the Persian digits. Tips and examples carry no title.
 */
export const decks: ChapterDecks = {
  "c8-1": {
    en: {
      cards: [
        {
          type: "text",
          title: "The value behind the price",
          body: "Fundamental analysis asks what an asset is worth and why, instead of reading the chart alone. For a company that means profits and debts. For a crypto project it means what the network does, who uses it, how its token is supplied and how the wider economy is steering the flow of money.",
        },
        {
          type: "text",
          title: "Two levels: macro and project",
          body: "Crypto fundamentals work on two levels. Macro looks at the big picture: interest rates, inflation, the dollar and the mood of global markets. Project fundamentals look at one coin: its purpose, team, tokenomics and real use. This chapter covers both, starting with macro.",
        },
        {
          type: "tip",
          body: "Fundamentals tell you what is worth watching over months; charts help you time entries and exits. Many traders use both: fundamentals to pick and filter, technical analysis to decide when and where.",
        },
        {
          type: "quiz",
          q: "What does fundamental analysis try to judge?",
          options: [
            "What an asset is worth and why, beyond its chart",
            "How buyers and sellers have behaved at key price levels",
          ],
          correct: 0,
          explain:
            "Fundamental analysis studies the reasons behind value, such as use, supply and the economy. Behaviour at price levels is read from the chart, in technical analysis.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "ارزشی که پشت قیمت است",
          body: "تحلیل فاندامنتال به جای خواندن صرف نمودار می‌پرسد یک دارایی چقدر می‌ارزد و چرا. برای یک شرکت یعنی سود و بدهی. برای یک پروژه‌ی کریپتو یعنی شبکه چه می‌کند، چه کسانی از آن استفاده می‌کنند، توکنش چطور عرضه می‌شود و اقتصاد جهانی جریان پول را به کدام سو می‌برد.",
        },
        {
          type: "text",
          title: "دو سطح: کلان و پروژه",
          body: "فاندامنتال کریپتو دو سطح دارد. اقتصاد کلان تصویر بزرگ را می‌بیند: نرخ بهره، تورم، دلار و حال‌وهوای بازارهای جهانی. فاندامنتال پروژه به یک کوین نگاه می‌کند: هدف، تیم، توکنومیکس و استفاده‌ی واقعی. این فصل هر دو را پوشش می‌دهد و از اقتصاد کلان شروع می‌کند.",
        },
        {
          type: "tip",
          body: "فاندامنتال می‌گوید در طول چند ماه چه چیزی ارزش زیر نظر گرفتن دارد و نمودار کمک می‌کند زمان ورود و خروج را انتخاب کنید. بسیاری از معامله‌گرها هر دو را به کار می‌برند: فاندامنتال برای انتخاب و غربال، تحلیل تکنیکال برای تعیین زمان و نقطه.",
        },
        {
          type: "quiz",
          q: "تحلیل فاندامنتال می‌خواهد چه چیزی را بسنجد؟",
          options: [
            "ارزش یک دارایی و دلیل آن، فراتر از نمودار",
            "رفتار خریداران و فروشندگان در سطح‌های کلیدی قیمت",
          ],
          correct: 0,
          explain:
            "تحلیل فاندامنتال دلیل‌های پشت ارزش را بررسی می‌کند، مثل استفاده، عرضه و وضع اقتصاد. رفتار بازار در سطح‌های قیمت را تحلیل تکنیکال از روی نمودار می‌خواند.",
        },
      ],
    },
  },
  "c8-2": {
    en: {
      cards: [
        {
          type: "text",
          title: "Crypto is part of the wider market",
          body: "Crypto was once thought to move on its own, but large funds and companies now hold it next to stocks and bonds. When the economy shifts, they adjust all their holdings at once. That is why news about jobs, prices or central banks can move Bitcoin within minutes.",
        },
        {
          type: "text",
          title: "Risk-on and risk-off",
          body: "When investors feel confident, they buy riskier assets such as growth stocks and crypto: a risk-on mood. When they are worried, they sell those and move to cash, bonds or gold: risk-off. Crypto has mostly behaved as a risk-on asset, rising and falling with that mood.",
        },
        {
          type: "tip",
          body: "Before a trade, ask what mood the big markets are in today. A strong crypto setup on a day when global markets are selling off in fear carries more risk than the same setup on a calm day.",
        },
        {
          type: "quiz",
          q: "In a risk-off mood, what do investors usually do?",
          options: [
            "Sell riskier assets like crypto and move to safer ones",
            "Buy riskier assets such as crypto while their prices are low",
          ],
          correct: 0,
          explain:
            "Risk-off means fear: money leaves assets that can swing hard, crypto included, and moves to cash, bonds or other safer places.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "کریپتو بخشی از بازار بزرگ‌تر است",
          body: "زمانی تصور می‌شد کریپتو مستقل حرکت می‌کند، اما حالا صندوق‌ها و شرکت‌های بزرگ آن را کنار سهام و اوراق نگه می‌دارند. وقتی اقتصاد تغییر می‌کند، همه‌ی دارایی‌هایشان را با هم جابه‌جا می‌کنند. برای همین خبر اشتغال، تورم یا بانک مرکزی می‌تواند در چند دقیقه بیت‌کوین را تکان دهد.",
        },
        {
          type: "text",
          title: "ریسک‌پذیری و ریسک‌گریزی",
          body: "وقتی سرمایه‌گذاران مطمئن‌اند، دارایی‌های پرریسک‌تر مثل سهام رشدی و کریپتو می‌خرند؛ به این حال ریسک‌پذیری می‌گویند. وقتی نگران‌اند، آن‌ها را می‌فروشند و سراغ پول نقد، اوراق یا طلا می‌روند؛ یعنی ریسک‌گریزی. کریپتو بیشتر مثل یک دارایی ریسک‌پذیر رفتار کرده و با همین حال بالا و پایین رفته است.",
        },
        {
          type: "tip",
          body: "پیش از هر معامله بپرسید بازارهای بزرگ امروز در چه حالی‌اند. یک موقعیت خوب کریپتو در روزی که بازارهای جهانی از ترس می‌ریزند، ریسک بیشتری از همان موقعیت در یک روز آرام دارد.",
        },
        {
          type: "quiz",
          q: "در حال‌وهوای ریسک‌گریزی، سرمایه‌گذاران معمولاً چه می‌کنند؟",
          options: [
            "دارایی پرریسک مثل کریپتو را می‌فروشند و سراغ دارایی امن‌تر می‌روند",
            "دارایی‌های پرریسکی مثل کریپتو را می‌خرند، چون حالا ارزان‌تر شده‌اند",
          ],
          correct: 0,
          explain:
            "ریسک‌گریزی یعنی ترس: پول از دارایی‌هایی که نوسان تند دارند، از جمله کریپتو، بیرون می‌رود و به پول نقد، اوراق یا جاهای امن‌تر می‌رود.",
        },
      ],
    },
  },
  "c8-3": {
    en: {
      cards: [
        {
          type: "text",
          title: "What a central bank does",
          body: "A central bank, such as the US Federal Reserve, sets the base interest rate of its economy. It raises rates to cool inflation and lowers them to support growth. Banks and lenders follow, so the central rate shapes what every loan costs and what savings pay.",
        },
        {
          type: "text",
          title: "Why rates matter for crypto",
          body: "When rates are high, a safe deposit pays a solid return, so fewer people need to take risk, and borrowing to invest costs more. When rates fall, safe returns shrink and money looks for growth elsewhere. That is why rate decisions, and even hints about them, can move crypto.",
        },
        {
          type: "example",
          body: "Say a savings account pays 5% a year. $10,000 earns $500 with almost no risk, so a volatile coin has to promise a lot more to tempt that money. If the rate falls to 1%, the same deposit earns only $100, and riskier assets start to look more attractive to many investors.",
        },
        {
          type: "quiz",
          q: "Why can rising interest rates weigh on crypto prices?",
          options: [
            "Safe savings pay more and borrowing costs more, so less money chases risk",
            "Higher rates show a strong economy, so investors stop needing crypto",
          ],
          correct: 0,
          explain:
            "Higher rates raise the reward for taking no risk and the cost of borrowing, which tends to pull money away from volatile assets like crypto.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "بانک مرکزی چه می‌کند",
          body: "بانک مرکزی، مثل فدرال رزرو آمریکا، نرخ بهره‌ی پایه‌ی اقتصاد را تعیین می‌کند. برای مهار تورم نرخ را بالا می‌برد و برای حمایت از رشد پایین می‌آورد. بانک‌ها و وام‌دهنده‌ها از آن پیروی می‌کنند؛ پس نرخ پایه تعیین می‌کند هر وام چقدر هزینه دارد و پس‌انداز چقدر سود می‌دهد.",
        },
        {
          type: "text",
          title: "چرا نرخ بهره برای کریپتو مهم است",
          body: "وقتی نرخ بهره بالاست، سپرده‌ی امن سود خوبی می‌دهد، پس آدم‌های کمتری به ریسک نیاز دارند و قرض گرفتن برای سرمایه‌گذاری گران‌تر است. وقتی نرخ پایین می‌آید، سود امن کم می‌شود و پول دنبال رشد در جای دیگر می‌گردد. برای همین تصمیم‌های نرخ بهره و حتی اشاره به آن‌ها کریپتو را تکان می‌دهد.",
        },
        {
          type: "example",
          body: "فرض کنید حساب پس‌انداز سالی ۵٪ سود می‌دهد. ۱۰٬۰۰۰ دلار تقریباً بدون ریسک ۵۰۰ دلار سود می‌گیرد؛ پس کوینی پرنوسان باید خیلی بیشتر وعده دهد تا این پول را جذب کند. اگر نرخ به ۱٪ برسد، همان سپرده فقط ۱۰۰ دلار سود می‌دهد و دارایی‌های پرریسک‌تر برای خیلی‌ها جذاب‌تر می‌شوند.",
        },
        {
          type: "quiz",
          q: "چرا افزایش نرخ بهره می‌تواند قیمت کریپتو را پایین بکشد؟",
          options: [
            "پس‌انداز امن سود بیشتری می‌دهد و قرض گران‌تر است، پس پول کمتری دنبال ریسک می‌رود",
            "نرخ بالاتر نشان می‌دهد اقتصاد قوی است و سرمایه‌گذاران دیگر کریپتو نمی‌خواهند",
          ],
          correct: 0,
          explain:
            "نرخ بالاتر پاداش ریسک نکردن و هزینه‌ی قرض را بالا می‌برد و معمولاً پول را از دارایی‌های پرنوسانی مثل کریپتو دور می‌کند.",
        },
      ],
    },
  },
  "c8-4": {
    en: {
      cards: [
        {
          type: "text",
          title: "What inflation is",
          body: "Inflation is the general rise in prices over time, which means each unit of money buys less. Central banks usually aim for about 2% a year. When inflation runs well above that, they tend to raise interest rates to slow down spending and borrowing.",
        },
        {
          type: "text",
          title: "The CPI report",
          body: "The Consumer Price Index (CPI) tracks the price of a basket of everyday goods and services; in the US it is released every month. Markets compare the figure with what economists expected. A reading above forecast raises the odds of higher rates, which has often pushed crypto down.",
        },
        {
          type: "example",
          body: "If inflation is 8% a year, a basket that costs $100 today costs $108 next year. Kept as cash, your $100 then buys only about 100 ÷ 108 ≈ 0.93 of that basket: you have lost about 7% of your buying power without spending a cent.",
        },
        {
          type: "quiz",
          q: "CPI comes in higher than expected. What do markets usually fear?",
          options: [
            "That the central bank will keep rates high or raise them",
            "That the central bank will cut rates to ease rising living costs",
          ],
          correct: 0,
          explain:
            "Hot inflation pushes central banks to fight it with higher rates. Markets price that in quickly, so risky assets often fall right after a high CPI surprise.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "تورم چیست",
          body: "تورم افزایش عمومی قیمت‌ها در طول زمان است؛ یعنی هر واحد پول چیز کمتری می‌خرد. بانک‌های مرکزی معمولاً تورم سالانه‌ی حدود ۲٪ را هدف می‌گیرند. وقتی تورم خیلی بالاتر از آن برود، معمولاً نرخ بهره را بالا می‌برند تا خرج کردن و قرض گرفتن کند شود.",
        },
        {
          type: "text",
          title: "گزارش CPI",
          body: "شاخص قیمت مصرف‌کننده (CPI) قیمت سبدی از کالاها و خدمات روزمره را دنبال می‌کند و در آمریکا هر ماه منتشر می‌شود. بازار عدد واقعی را با انتظار اقتصاددان‌ها مقایسه می‌کند. عدد بالاتر از پیش‌بینی احتمال نرخ بهره‌ی بالاتر را زیاد می‌کند و بارها کریپتو را پایین کشیده است.",
        },
        {
          type: "example",
          body: "اگر تورم سالانه ۸٪ باشد، سبدی که امروز ۱۰۰ دلار است سال بعد ۱۰۸ دلار می‌شود. اگر ۱۰۰ دلارتان را نقد نگه دارید، سال بعد فقط حدود ۱۰۰ ÷ ۱۰۸ ≈ ۰٫۹۳ از آن سبد را می‌خرد؛ یعنی بی‌آنکه خرجی کنید، حدود ۷٪ از قدرت خریدتان را از دست داده‌اید.",
        },
        {
          type: "quiz",
          q: "عدد CPI بالاتر از انتظار منتشر می‌شود. بازار معمولاً از چه می‌ترسد؟",
          options: [
            "اینکه بانک مرکزی نرخ بهره را بالا نگه دارد یا بالاتر ببرد",
            "اینکه بانک مرکزی برای کم کردن فشار گرانی نرخ بهره را پایین بیاورد",
          ],
          correct: 0,
          explain:
            "تورم داغ بانک مرکزی را وادار می‌کند با نرخ بهره‌ی بالاتر با آن مقابله کند. بازار این را سریع در قیمت‌ها لحاظ می‌کند؛ پس دارایی‌های پرریسک اغلب درست بعد از CPI بالاتر از انتظار می‌ریزند.",
        },
      ],
    },
  },
  "c8-5": {
    en: {
      cards: [
        {
          type: "text",
          title: "The strength of the dollar",
          body: "Most crypto is priced in US dollars or in stablecoins that track them. The dollar index (DXY) measures the dollar against other major currencies. When the dollar strengthens, money tends to flow towards it and away from risky assets; a weakening dollar has often come with stronger crypto.",
        },
        {
          type: "text",
          title: "Liquidity: how much money is around",
          body: "Liquidity here means how much money is available in the financial system. When central banks create money or make credit cheap, liquidity rises and some of it finds its way into stocks and crypto. When they drain money, markets lose fuel. Bitcoin has tended to follow these waves.",
        },
        {
          type: "tip",
          body: "Check whether the dollar index and global liquidity have risen or fallen over recent months. A weaker dollar and rising liquidity have usually helped crypto, and the reverse has weighed on it. Treat this as a backdrop, not as a signal to trade.",
        },
        {
          type: "quiz",
          q: "How has a strongly rising US dollar usually related to crypto?",
          options: [
            "It has often come with weaker crypto prices",
            "It has usually lifted crypto prices along with it",
          ],
          correct: 0,
          explain:
            "A strong dollar draws money towards dollar assets and tightens conditions worldwide, which has usually been a headwind for risky assets like crypto.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "قدرت دلار",
          body: "بیشتر کریپتوها به دلار آمریکا یا استیبل‌کوین‌های وابسته به آن قیمت‌گذاری می‌شوند. شاخص دلار (DXY) ارزش دلار را در برابر ارزهای مهم دیگر می‌سنجد. وقتی دلار قوی می‌شود، پول معمولاً به سمت آن و دور از دارایی‌های پرریسک می‌رود؛ دلار ضعیف‌تر اغلب با کریپتوی قوی‌تر همراه بوده است.",
        },
        {
          type: "text",
          title: "نقدینگی: چقدر پول در گردش است",
          body: "نقدینگی در اینجا یعنی مقدار پولی که در نظام مالی در دسترس است. وقتی بانک‌های مرکزی پول می‌سازند یا اعتبار را ارزان می‌کنند، نقدینگی بالا می‌رود و بخشی از آن به سهام و کریپتو می‌رسد. وقتی پول را جمع می‌کنند، بازار سوختش را از دست می‌دهد. بیت‌کوین معمولاً این موج‌ها را دنبال کرده است.",
        },
        {
          type: "tip",
          body: "ببینید شاخص دلار و نقدینگی جهانی در چند ماه اخیر بالا رفته‌اند یا پایین. دلار ضعیف‌تر و نقدینگی رو به رشد معمولاً به کریپتو کمک کرده و عکسش به آن فشار آورده است. این را پس‌زمینه بدانید، نه سیگنالی برای معامله.",
        },
        {
          type: "quiz",
          q: "قوی شدن تند دلار آمریکا معمولاً چه رابطه‌ای با کریپتو داشته است؟",
          options: [
            "اغلب با ضعیف‌تر شدن قیمت کریپتو همراه بوده است",
            "معمولاً قیمت کریپتو را هم همراه خودش بالا برده است",
          ],
          correct: 0,
          explain:
            "دلار قوی پول را به سمت دارایی‌های دلاری می‌کشد و شرایط مالی جهان را سخت‌تر می‌کند؛ این معمولاً باد مخالفی برای دارایی‌های پرریسک مثل کریپتو بوده است.",
        },
      ],
    },
  },
  "c8-6": {
    en: {
      cards: [
        {
          type: "text",
          title: "Scheduled market movers",
          body: "An economic calendar lists upcoming data releases and meetings with their date and time: inflation (CPI), jobs reports, central bank rate decisions and speeches. These events are known in advance, and prices often swing hard in the minutes around them.",
        },
        {
          type: "text",
          title: "Expectations versus reality",
          body: "Each release comes with a forecast. Markets move on the surprise, the gap between the forecast and the actual number, not on the number itself. A weak figure that everyone expected may barely move the price, while a small surprise can trigger a sharp move.",
        },
        {
          type: "tip",
          body: "Check the calendar at the start of each week and mark the big events. Around them, consider trading smaller or waiting: spreads widen, prices jump past stop orders and the first move is often reversed.",
        },
        {
          type: "quiz",
          q: "What mostly drives the market's reaction to an economic release?",
          options: [
            "The gap between the forecast and the actual number",
            "The number itself, however close to the forecast",
          ],
          correct: 0,
          explain:
            "Expected news is already in the price. The surprise, how far the real figure lands from the forecast, is what moves markets.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "محرک‌های زمان‌بندی‌شده‌ی بازار",
          body: "تقویم اقتصادی انتشار داده‌ها و جلسه‌های پیش رو را با تاریخ و ساعت فهرست می‌کند: تورم (CPI)، گزارش اشتغال، تصمیم نرخ بهره‌ی بانک مرکزی و سخنرانی‌ها. این رویدادها از قبل معلوم‌اند و قیمت اغلب در دقیقه‌های اطرافشان به‌شدت نوسان می‌کند.",
        },
        {
          type: "text",
          title: "انتظار در برابر واقعیت",
          body: "هر انتشار یک پیش‌بینی دارد. بازار با غافلگیری حرکت می‌کند، یعنی فاصله‌ی پیش‌بینی با عدد واقعی، نه با خود عدد. عدد ضعیفی که همه انتظارش را داشتند شاید قیمت را تکان ندهد، اما یک غافلگیری کوچک می‌تواند حرکتی تند راه بیندازد.",
        },
        {
          type: "tip",
          body: "اول هر هفته تقویم را ببینید و رویدادهای مهم را علامت بزنید. حوالی آن‌ها معامله با حجم کمتر یا صبر کردن را در نظر بگیرید: اسپرد باز می‌شود، قیمت از روی سفارش‌های استاپ می‌پرد و حرکت اول اغلب برمی‌گردد.",
        },
        {
          type: "quiz",
          q: "واکنش بازار به انتشار یک داده‌ی اقتصادی بیشتر به چه بستگی دارد؟",
          options: [
            "فاصله‌ی عدد واقعی با عددی که پیش‌بینی شده بود",
            "خود عدد، هر قدر هم به پیش‌بینی نزدیک باشد",
          ],
          correct: 0,
          explain:
            "خبری که انتظارش می‌رفت از قبل در قیمت هست. غافلگیری، یعنی اینکه عدد واقعی چقدر از پیش‌بینی فاصله دارد، بازار را حرکت می‌دهد.",
        },
      ],
    },
  },
  "c8-7": {
    en: {
      cards: [
        {
          type: "text",
          title: "Moving together",
          body: "Correlation measures how closely two markets move together, from +1 (always together) to −1 (always opposite). In recent years Bitcoin has often shown a positive correlation with US tech stocks, especially around big macro events, though the link strengthens and weakens over time.",
        },
        {
          type: "text",
          title: "What it means for a trader",
          body: "When correlation is high, a sell-off in stocks can drag crypto down even without any crypto news. Stock markets keep opening hours while crypto trades around the clock, so a weekend crypto move is sometimes the first reaction to news that stocks will only price in on Monday.",
        },
        {
          type: "tip",
          body: "Keep a stock index chart next to your crypto chart on busy macro days. If both fall together, the cause is probably macro rather than the coin itself, and good news about one project may not be enough to hold its price.",
        },
        {
          type: "quiz",
          q: "Bitcoin and tech stocks show a correlation near +0.8. What does that suggest?",
          options: [
            "They move in opposite directions most of the time",
            "In the recent past they have tended to move in the same direction",
          ],
          correct: 1,
          explain:
            "A correlation near +1 means the two have usually moved together. It describes the recent past and can change; it does not say which market leads.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "حرکت با هم",
          body: "همبستگی نشان می‌دهد دو بازار چقدر با هم حرکت می‌کنند، از مثبت ۱ (همیشه هم‌جهت) تا منفی ۱ (همیشه خلاف هم). در سال‌های اخیر بیت‌کوین اغلب با سهام فناوری آمریکا همبستگی مثبت داشته، به‌ویژه حوالی رویدادهای بزرگ اقتصادی، هرچند این پیوند با گذشت زمان قوی و ضعیف می‌شود.",
        },
        {
          type: "text",
          title: "معنایش برای معامله‌گر",
          body: "وقتی همبستگی بالاست، ریزش بازار سهام می‌تواند بدون هیچ خبری از کریپتو آن را هم پایین بکشد. بازار سهام ساعت کاری دارد ولی کریپتو شبانه‌روزی معامله می‌شود؛ پس حرکت آخر هفته‌ی کریپتو گاهی اولین واکنش به خبری است که سهام تازه دوشنبه آن را در قیمت لحاظ می‌کند.",
        },
        {
          type: "tip",
          body: "در روزهای پرخبر اقتصادی نمودار یک شاخص سهام را کنار نمودار کریپتو نگه دارید. اگر هر دو با هم بریزند، علت احتمالاً اقتصاد کلان است نه خود کوین، و شاید خبر خوب یک پروژه برای نگه داشتن قیمتش کافی نباشد.",
        },
        {
          type: "quiz",
          q: "همبستگی بیت‌کوین و سهام فناوری نزدیک مثبت ۰٫۸ است. این چه معنایی دارد؟",
          options: [
            "بیشتر وقت‌ها خلاف جهت هم حرکت می‌کنند",
            "در گذشته‌ی نزدیک معمولاً در یک جهت حرکت کرده‌اند",
          ],
          correct: 1,
          explain:
            "همبستگی نزدیک مثبت ۱ یعنی این دو معمولاً با هم حرکت کرده‌اند. این عدد گذشته‌ی نزدیک را توصیف می‌کند و می‌تواند تغییر کند؛ نمی‌گوید کدام بازار جلوتر است.",
        },
      ],
    },
  },
  "c8-8": {
    en: {
      cards: [
        {
          type: "text",
          title: "What a whitepaper is",
          body: "A whitepaper is the document in which a project explains what problem it solves, how its technology works and what its token is for. Bitcoin's nine-page whitepaper of 2008 started the whole industry. Today almost every project publishes one, of very mixed quality.",
        },
        {
          type: "text",
          title: "Signs of a serious whitepaper",
          body: "A good whitepaper names a real problem and explains clearly how the project solves it and why it needs a blockchain and a token at all. Warning signs: vague buzzwords, copied text, promises of guaranteed returns, and a token whose only use is to be bought and held.",
        },
        {
          type: "tip",
          body: "Read the summary first, then the sections on the token and its supply. If after twenty minutes you still cannot say in one sentence what the project does and why its token is needed, treat that as your answer.",
        },
        {
          type: "quiz",
          q: "Which of these is a warning sign in a whitepaper?",
          options: [
            "Promises of guaranteed returns for token holders",
            "A clear explanation of the problem and of how the token is used",
          ],
          correct: 0,
          explain:
            "No honest project can guarantee returns. Such promises, together with vague buzzwords, are classic signs of hype or of a scam.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "وایت‌پیپر چیست",
          body: "وایت‌پیپر سندی است که پروژه در آن توضیح می‌دهد چه مشکلی را حل می‌کند، فناوری‌اش چطور کار می‌کند و توکنش به چه کاری می‌آید. وایت‌پیپر نه‌صفحه‌ای بیت‌کوین در سال ۲۰۰۸ کل این صنعت را آغاز کرد. امروز تقریباً هر پروژه‌ای یکی منتشر می‌کند، با کیفیت‌هایی بسیار متفاوت.",
        },
        {
          type: "text",
          title: "نشانه‌های یک وایت‌پیپر جدی",
          body: "وایت‌پیپر خوب مشکلی واقعی را نام می‌برد و روشن توضیح می‌دهد پروژه چطور آن را حل می‌کند و اصلاً چرا به بلاکچین و توکن نیاز دارد. نشانه‌های هشدار: واژه‌های پرزرق‌وبرق و مبهم، متن کپی‌شده، وعده‌ی سود تضمینی و توکنی که تنها کاربردش خریدن و نگه داشتن است.",
        },
        {
          type: "tip",
          body: "اول خلاصه را بخوانید، بعد بخش‌های مربوط به توکن و عرضه‌اش را. اگر بعد از بیست دقیقه هنوز نمی‌توانید در یک جمله بگویید پروژه چه می‌کند و چرا به توکنش نیاز دارد، همین را جواب خود بدانید.",
        },
        {
          type: "quiz",
          q: "کدام مورد در وایت‌پیپر نشانه‌ی هشدار است؟",
          options: ["وعده‌ی سود تضمینی به دارندگان توکن", "توضیح روشن مشکل و نحوه‌ی استفاده از توکن"],
          correct: 0,
          explain:
            "هیچ پروژه‌ی صادقی نمی‌تواند سود را تضمین کند. چنین وعده‌هایی همراه با واژه‌های مبهم و پرزرق‌وبرق، نشانه‌های کلاسیک هیاهو یا کلاهبرداری‌اند.",
        },
      ],
    },
  },
  "c8-9": {
    en: {
      cards: [
        {
          type: "text",
          title: "Who is behind the project",
          body: "Check whether the team members are named and have a track record you can verify, such as past projects or public code. An anonymous team is not always bad, since Bitcoin's creator is anonymous too, but it asks you to trust the code and the community more, because nobody can be held to account.",
        },
        {
          type: "text",
          title: "Backers and the roadmap",
          body: "Well-known investors can signal that someone studied the project, but they usually bought far cheaper than the public and may sell early. A roadmap lists planned milestones; compare it with what was actually delivered. A team that keeps missing its own deadlines is telling you something.",
        },
        {
          type: "tip",
          body: "Look at the project's public code activity and its past announcements. Steady, visible work over many months says more than a polished website or a row of famous partner logos.",
        },
        {
          type: "quiz",
          q: "Why compare a roadmap with what the team has already delivered?",
          options: [
            "Delivered milestones show whether the team keeps its promises",
            "To check that the token's price has risen with each milestone",
          ],
          correct: 0,
          explain:
            "A roadmap is only a plan, while past delivery is evidence: a team that ships on time is more credible than one whose deadlines keep slipping.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "چه کسانی پشت پروژه‌اند",
          body: "بررسی کنید اعضای تیم با نام معرفی شده‌اند و سابقه‌ای قابل‌بررسی دارند، مثل پروژه‌های قبلی یا کد عمومی. تیم ناشناس همیشه بد نیست، چون سازنده‌ی بیت‌کوین هم ناشناس است، اما باید بیشتر به کد و جامعه اعتماد کنید، چون هیچ‌کس پاسخ‌گو نیست.",
        },
        {
          type: "text",
          title: "حامیان و نقشه‌ی راه",
          body: "سرمایه‌گذاران شناخته‌شده شاید نشان دهند کسی پروژه را بررسی کرده، اما معمولاً خیلی ارزان‌تر از عموم خریده‌اند و ممکن است زود بفروشند. نقشه‌ی راه هدف‌های برنامه‌ریزی‌شده را فهرست می‌کند؛ آن را با کارهای واقعاً انجام‌شده مقایسه کنید. تیمی که مدام از موعدهای خودش عقب می‌ماند، پیامی به شما می‌دهد.",
        },
        {
          type: "tip",
          body: "فعالیت کد عمومی پروژه و اطلاعیه‌های گذشته‌اش را ببینید. کار پیوسته و قابل‌مشاهده در طول چند ماه بیشتر از یک سایت شیک یا ردیفی از لوگوی شرکای معروف حرف دارد.",
        },
        {
          type: "quiz",
          q: "چرا نقشه‌ی راه را با کارهای انجام‌شده‌ی تیم مقایسه می‌کنیم؟",
          options: [
            "کارهای تحویل‌شده نشان می‌دهند تیم به قول‌هایش عمل می‌کند یا نه",
            "تا ببینید قیمت توکن با هر مرحله‌ی نقشه‌ی راه بالا رفته یا نه",
          ],
          correct: 0,
          explain:
            "نقشه‌ی راه فقط یک برنامه است، اما کارهای انجام‌شده شاهدند: تیمی که به‌موقع تحویل می‌دهد از تیمی که موعدهایش مدام عقب می‌افتد معتبرتر است.",
        },
      ],
    },
  },
  "c8-10": {
    en: {
      cards: [
        {
          type: "text",
          title: "What tokenomics covers",
          body: "Tokenomics is the economics of a token: how many exist now, how many ever will, how new ones are created and who owns them. Two projects with the same idea can offer their holders very different prospects just because their supply is designed differently.",
        },
        {
          type: "text",
          title: "Issuance, burns and distribution",
          body: "Some tokens are created continuously as rewards, which dilutes holders and weighs on the price unless demand grows too. Others burn part of their fees, removing tokens from supply. Distribution matters as much: if a few wallets or insiders hold most of the supply, their selling can crush the price.",
        },
        {
          type: "example",
          body: "A project mints 1 billion tokens: 20% to the team, 15% to early investors, 40% to a treasury the team controls and 25% sold to the public. The team, its treasury and early investors together control 20% + 15% + 40% = 75% of the supply, so public buyers hold just a quarter.",
        },
        {
          type: "quiz",
          q: "Why does the way a token is distributed matter?",
          options: [
            "If a few holders own most of the supply, their selling can sink the price",
            "Distribution matters only until the token is listed on exchanges",
          ],
          correct: 0,
          explain:
            "Concentrated ownership means a handful of wallets can flood the market. A wider spread of holders leaves the price less exposed to a few sellers.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "توکنومیکس چه چیزهایی را در بر می‌گیرد",
          body: "توکنومیکس اقتصاد یک توکن است: الان چند توکن وجود دارد، در نهایت چند تا خواهد بود، توکن تازه چطور ساخته می‌شود و مالکش کیست. دو پروژه با ایده‌ی یکسان فقط به خاطر طراحی متفاوت عرضه می‌توانند آینده‌ی بسیار متفاوتی برای دارندگانشان داشته باشند.",
        },
        {
          type: "text",
          title: "انتشار، سوزاندن و توزیع",
          body: "بعضی توکن‌ها مدام به شکل پاداش ساخته می‌شوند؛ این سهم دارندگان را رقیق می‌کند و اگر تقاضا رشد نکند، بر قیمت فشار می‌آورد. بعضی دیگر بخشی از کارمزدها را می‌سوزانند و عرضه را کم می‌کنند. توزیع هم مهم است: اگر بیشتر عرضه دست چند کیف پول یا خودی باشد، فروششان می‌تواند قیمت را به‌شدت پایین بیاورد.",
        },
        {
          type: "example",
          body: "پروژه‌ای ۱ میلیارد توکن می‌سازد: ۲۰٪ برای تیم، ۱۵٪ برای سرمایه‌گذاران اولیه، ۴۰٪ برای خزانه‌ای که زیر کنترل تیم است و ۲۵٪ فروش به عموم. تیم، خزانه‌اش و سرمایه‌گذاران اولیه روی هم ۲۰٪ + ۱۵٪ + ۴۰٪ = ۷۵٪ عرضه را در دست دارند و خریداران عمومی فقط یک‌چهارم را.",
        },
        {
          type: "quiz",
          q: "چرا نحوه‌ی توزیع یک توکن مهم است؟",
          options: [
            "اگر بیشتر عرضه دست چند دارنده باشد، فروششان می‌تواند قیمت را بریزد",
            "توزیع فقط تا پیش از فهرست شدن توکن در صرافی‌ها اهمیت دارد",
          ],
          correct: 0,
          explain:
            "مالکیت متمرکز یعنی چند کیف پول می‌توانند بازار را با فروش پر کنند. هرچه دارندگان پراکنده‌تر باشند، قیمت کمتر در معرض چند فروشنده است.",
        },
      ],
    },
  },
  "c8-11": {
    en: {
      cards: [
        {
          type: "text",
          title: "Market cap shows the real size",
          body: "A coin's price alone says nothing about how big it is; market cap, the price times the circulating supply, does. A $0.01 token can be worth more in total than a $100 one if it has billions more tokens. Compare projects by market cap, never by the price of one unit.",
        },
        {
          type: "text",
          title: "Fully diluted value",
          body: "Fully diluted value (FDV) is the price times the maximum supply, including tokens not yet released. A big gap between market cap and FDV means many tokens are still to come, and each new release can weigh on the price unless demand grows just as fast.",
        },
        {
          type: "example",
          body: "A token trades at $2 with 100 million in circulation and a maximum supply of 1 billion. Market cap is $2 × 100 million = $200 million, but FDV is $2 × 1 billion = $2 billion. Only 10% of all tokens trade today; the other 90% are still to be released.",
        },
        {
          type: "quiz",
          q: "A token's FDV is ten times its market cap. What does that tell you?",
          options: [
            "Most of its tokens have not been released yet",
            "The token's price is set to rise tenfold",
          ],
          correct: 0,
          explain:
            "FDV counts the maximum supply. A large gap means most tokens are still locked or unissued, and their release can add selling pressure.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "ارزش بازار، اندازه‌ی واقعی",
          body: "قیمت یک کوین به‌تنهایی درباره‌ی بزرگی‌اش چیزی نمی‌گوید؛ ارزش بازار، یعنی قیمت ضرب در عرضه‌ی در گردش، می‌گوید. توکن ۰٫۰۱ دلاری اگر میلیاردها واحد بیشتر داشته باشد، می‌تواند در مجموع از توکن ۱۰۰ دلاری باارزش‌تر باشد. پروژه‌ها را با ارزش بازار مقایسه کنید، هرگز با قیمت یک واحد.",
        },
        {
          type: "text",
          title: "ارزش رقیق‌شده‌ی کامل",
          body: "ارزش رقیق‌شده‌ی کامل (FDV) قیمت ضرب در حداکثر عرضه است، شامل توکن‌هایی که هنوز آزاد نشده‌اند. فاصله‌ی زیاد ارزش بازار با FDV یعنی توکن‌های زیادی در راه‌اند و هر آزادسازی تازه می‌تواند بر قیمت فشار بیاورد، مگر آنکه تقاضا هم به همان سرعت رشد کند.",
        },
        {
          type: "example",
          body: "توکنی با قیمت ۲ دلار، ۱۰۰ میلیون واحد در گردش و حداکثر عرضه‌ی ۱ میلیارد دارد. ارزش بازار ۲ دلار × ۱۰۰ میلیون = ۲۰۰ میلیون دلار است، اما FDV برابر ۲ دلار × ۱ میلیارد = ۲ میلیارد دلار. امروز فقط ۱۰٪ توکن‌ها معامله می‌شوند و ۹۰٪ بقیه هنوز در راه‌اند.",
        },
        {
          type: "quiz",
          q: "FDV یک توکن ده برابر ارزش بازار آن است. این چه می‌گوید؟",
          options: ["بیشتر توکن‌هایش هنوز آزاد نشده‌اند", "قیمت توکن قرار است ده برابر شود"],
          correct: 0,
          explain:
            "FDV حداکثر عرضه را حساب می‌کند. فاصله‌ی زیاد یعنی بیشتر توکن‌ها هنوز قفل یا منتشرنشده‌اند و آزاد شدنشان می‌تواند فشار فروش بیاورد.",
        },
      ],
    },
  },
  "c8-12": {
    en: {
      cards: [
        {
          type: "text",
          title: "What vesting is",
          body: "Team members and early investors usually receive tokens that are locked at first and released over time, a schedule called vesting. A common pattern is a cliff, a waiting period with no release, followed by equal monthly unlocks. Vesting ties insiders to the project's future.",
        },
        {
          type: "text",
          title: "Why unlock dates matter",
          body: "Each unlock adds tokens that their owners can sell. Insiders who paid a fraction of today's price may take profit, so big unlocks have often come with a weak price around the date. Projects publish their schedules, and unlock calendars gather them in one place.",
        },
        {
          type: "example",
          body: "Investors hold 120 million tokens with a 12-month cliff, then 24 equal monthly unlocks. After the first year, 120 ÷ 24 = 5 million tokens are released each month. If 50 million tokens circulate when the first unlock lands, it adds 5 ÷ 50 = 10% to the supply in a single day.",
        },
        {
          type: "quiz",
          q: "What is a cliff in a vesting schedule?",
          options: [
            "A waiting period before any locked tokens are released",
            "A sudden drop in price right after a token is first listed",
          ],
          correct: 0,
          explain:
            "A cliff is the first period, in which nothing unlocks. Once it ends, tokens are usually released in steps, often monthly.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "وستینگ چیست",
          body: "اعضای تیم و سرمایه‌گذاران اولیه معمولاً توکن‌هایی می‌گیرند که اول قفل‌اند و به‌مرور آزاد می‌شوند؛ به این برنامه وستینگ می‌گویند. الگوی رایج، یک دوره‌ی انتظار بدون آزادسازی به نام کلیف (cliff) و پس از آن آزادسازی‌های ماهانه‌ی برابر است. وستینگ خودی‌ها را به آینده‌ی پروژه گره می‌زند.",
        },
        {
          type: "text",
          title: "چرا تاریخ آزادسازی مهم است",
          body: "هر آزادسازی توکن‌هایی اضافه می‌کند که صاحبانشان می‌توانند بفروشند. خودی‌هایی که کسری از قیمت امروز را پرداخته‌اند شاید سود بگیرند؛ برای همین آزادسازی‌های بزرگ بارها با ضعف قیمت حوالی آن تاریخ همراه بوده‌اند. پروژه‌ها برنامه‌شان را منتشر می‌کنند و تقویم‌های آزادسازی آن‌ها را یک‌جا جمع می‌کنند.",
        },
        {
          type: "example",
          body: "سرمایه‌گذاران ۱۲۰ میلیون توکن با کلیف ۱۲ ماهه و سپس ۲۴ آزادسازی ماهانه‌ی برابر دارند. بعد از سال اول، هر ماه ۱۲۰ ÷ ۲۴ = ۵ میلیون توکن آزاد می‌شود. اگر هنگام اولین آزادسازی ۵۰ میلیون توکن در گردش باشد، همان یک روز ۵ ÷ ۵۰ = ۱۰٪ به عرضه اضافه می‌شود.",
        },
        {
          type: "quiz",
          q: "کلیف در برنامه‌ی وستینگ یعنی چه؟",
          options: [
            "مدت انتظاری که پیش از آن هیچ توکن قفل‌شده‌ای آزاد نمی‌شود",
            "ریزش ناگهانی قیمت پس از فهرست شدن توکن در صرافی",
          ],
          correct: 0,
          explain:
            "کلیف دوره‌ی ابتدایی است که در آن چیزی آزاد نمی‌شود. پس از پایانش، توکن‌ها معمولاً پله‌پله، اغلب ماهانه، آزاد می‌شوند.",
        },
      ],
    },
  },
  "c8-13": {
    en: {
      cards: [
        {
          type: "text",
          title: "What the token is for",
          body: "Ask what a holder can do with the token. Common uses: paying network fees, staking to secure the network, voting on changes, or holding it to use a service. A token with no job beyond being traded depends entirely on someone wanting to buy it from someone else.",
        },
        {
          type: "text",
          title: "Demand that comes from use",
          body: "The strongest demand comes from people who need the token, not only from those hoping it will rise. If a network's fees must be paid in its own token, more activity means more tokens bought. Check whether the project's users really must hold the token or can easily skip it.",
        },
        {
          type: "tip",
          body: "Try to explain in one sentence why someone who never trades would still need this token. If you cannot, its price probably rests on speculation alone, and that kind of demand can vanish quickly.",
        },
        {
          type: "quiz",
          q: "Which gives a token the most lasting demand?",
          options: [
            "People need it to use the network, for example for fees",
            "Famous investors back it and promote it to their followers",
          ],
          correct: 0,
          explain:
            "Demand from real use lasts as long as people use the network. Demand built on promotion and hope can disappear as soon as the mood turns.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "توکن به چه کاری می‌آید",
          body: "بپرسید دارنده با این توکن چه کاری می‌تواند بکند. کاربردهای رایج: پرداخت کارمزد شبکه، استیکینگ برای امنیت شبکه، رأی دادن درباره‌ی تغییرات یا نگه داشتنش برای استفاده از یک سرویس. توکنی که کاری جز معامله شدن ندارد، کاملاً وابسته است به اینکه کسی بخواهد آن را از دیگری بخرد.",
        },
        {
          type: "text",
          title: "تقاضایی که از استفاده می‌آید",
          body: "قوی‌ترین تقاضا از کسانی می‌آید که به توکن نیاز دارند، نه فقط از کسانی که امید دارند قیمتش بالا برود. اگر کارمزد شبکه باید با توکن خودش پرداخت شود، فعالیت بیشتر یعنی خرید توکن بیشتر. بررسی کنید کاربران پروژه واقعاً باید توکن را داشته باشند یا به‌راحتی می‌توانند از آن بگذرند.",
        },
        {
          type: "tip",
          body: "سعی کنید در یک جمله توضیح دهید چرا کسی که هرگز معامله نمی‌کند باز هم به این توکن نیاز دارد. اگر نتوانستید، احتمالاً قیمتش فقط بر سفته‌بازی بنا شده و چنین تقاضایی می‌تواند سریع ناپدید شود.",
        },
        {
          type: "quiz",
          q: "کدام مورد پایدارترین تقاضا را برای یک توکن می‌سازد؟",
          options: [
            "مردم برای کار با شبکه، مثلاً پرداخت کارمزد، به آن نیاز دارند",
            "سرمایه‌گذاران مشهور پشتش هستند و آن را برای دنبال‌کنندگانشان تبلیغ می‌کنند",
          ],
          correct: 0,
          explain:
            "تقاضای ناشی از استفاده‌ی واقعی تا وقتی مردم از شبکه استفاده می‌کنند ادامه دارد. تقاضایی که از تبلیغ و امید می‌آید، با برگشتن حال بازار ناپدید می‌شود.",
        },
      ],
    },
  },
  "c8-14": {
    en: {
      cards: [
        {
          type: "text",
          title: "Fees and revenue",
          body: "Users pay fees to use a network or an app built on it. Fees show how much people are willing to pay for the service, which is harder to fake than social media buzz. Revenue is the part of those fees that goes to the protocol or to token holders, for example through burns.",
        },
        {
          type: "text",
          title: "Total value locked",
          body: "For DeFi projects, total value locked (TVL) is the value of the assets users have deposited. A rising TVL suggests growing trust and use. But TVL moves with token prices and can be inflated by rewards that pay people to deposit, so compare it with the fees the project earns.",
        },
        {
          type: "example",
          body: "Project A has a market cap of $500 million and earns $50 million in fees a year: a price-to-fees ratio of 500 ÷ 50 = 10. Project B is also worth $500 million but earns $5 million: a ratio of 100. Buyers of B pay ten times more for each dollar of fees the network earns.",
        },
        {
          type: "quiz",
          q: "Why can a high TVL be misleading?",
          options: [
            "It rises with token prices and can be inflated by deposit rewards",
            "It is mostly the team's own money, so it says little about users",
          ],
          correct: 0,
          explain:
            "TVL is valued at market prices, so it grows when tokens rise even with no new users, and reward programmes attract deposits that leave once the rewards end.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "کارمزد و درآمد",
          body: "کاربران برای استفاده از یک شبکه یا اپلیکیشنی که روی آن ساخته شده کارمزد می‌دهند. کارمزدها نشان می‌دهند مردم حاضرند برای این خدمت چقدر بپردازند و جعل کردنشان از هیاهوی شبکه‌های اجتماعی سخت‌تر است. درآمد بخشی از کارمزدهاست که به پروتکل یا دارندگان توکن می‌رسد، مثلاً از راه سوزاندن.",
        },
        {
          type: "text",
          title: "ارزش کل قفل‌شده",
          body: "در پروژه‌های دیفای، ارزش کل قفل‌شده (TVL) ارزش دارایی‌هایی است که کاربران واریز کرده‌اند. TVL رو به رشد نشانه‌ی اعتماد و استفاده‌ی بیشتر است. اما TVL با قیمت توکن‌ها بالا و پایین می‌رود و پاداش واریز می‌تواند آن را باد کند؛ پس آن را با کارمزدی که پروژه می‌گیرد مقایسه کنید.",
        },
        {
          type: "example",
          body: "پروژه‌ی A ارزش بازار ۵۰۰ میلیون دلار دارد و سالانه ۵۰ میلیون دلار کارمزد می‌گیرد: نسبت قیمت به کارمزد ۵۰۰ ÷ ۵۰ = ۱۰. پروژه‌ی B هم ۵۰۰ میلیون دلار می‌ارزد ولی ۵ میلیون دلار کارمزد می‌گیرد: نسبت ۱۰۰. خریدار B برای هر دلار کارمزد شبکه ده برابر بیشتر می‌پردازد.",
        },
        {
          type: "quiz",
          q: "چرا TVL بالا می‌تواند گمراه‌کننده باشد؟",
          options: [
            "با قیمت توکن‌ها بالا می‌رود و پاداش واریز می‌تواند آن را باد کند",
            "بیشترش پول خود تیم است، پس درباره‌ی کاربران چیز زیادی نمی‌گوید",
          ],
          correct: 0,
          explain:
            "TVL با قیمت بازار سنجیده می‌شود؛ پس با بالا رفتن توکن‌ها حتی بدون کاربر تازه رشد می‌کند، و برنامه‌های پاداش واریزهایی جذب می‌کنند که با پایان پاداش می‌روند.",
        },
      ],
    },
  },
  "c8-15": {
    en: {
      cards: [
        {
          type: "text",
          title: "Already in the price",
          body: "Markets look ahead. When an event is widely expected, such as a big upgrade or a product launch, traders buy in advance, and by the day it happens the good news is often already in the price. That is where the saying 'buy the rumour, sell the news' comes from.",
        },
        {
          type: "text",
          title: "Telling news from noise",
          body: "Real fundamental news changes how a project is used or supplied: a major upgrade, a large unlock, a hack, a change in fees. Much of what trends online is noise: vague partnerships, influencer posts, paid promotion. Ask what has actually changed before you react.",
        },
        {
          type: "tip",
          body: "When a headline excites you, check the original source and the date, then look at how far the price has already moved. A coin that jumped 30% before the news was public has little surprise left to give.",
        },
        {
          type: "quiz",
          q: "A long-awaited upgrade goes live and the price falls. What is the likely reason?",
          options: [
            "The good news was already priced in, and early buyers took profit",
            "The upgrade likely failed, even though reports say it went well",
          ],
          correct: 0,
          explain:
            "Expected events are bought in advance. When they arrive, traders who bought on the rumour sell, so the price can fall on good news.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "از قبل در قیمت",
          body: "بازار به آینده نگاه می‌کند. وقتی همه انتظار رویدادی را دارند، مثل یک ارتقای بزرگ یا عرضه‌ی یک محصول، معامله‌گرها از قبل می‌خرند و تا آن روز خبر خوب اغلب در قیمت لحاظ شده است. جمله‌ی معروف «با شایعه بخر، با خبر بفروش» از همین‌جا آمده است.",
        },
        {
          type: "text",
          title: "جدا کردن خبر از نویز",
          body: "خبر فاندامنتال واقعی نحوه‌ی استفاده یا عرضه‌ی پروژه را تغییر می‌دهد: ارتقای بزرگ، آزادسازی سنگین، هک یا تغییر کارمزد. بخش زیادی از آنچه در فضای مجازی داغ می‌شود نویز است: همکاری‌های مبهم، پست اینفلوئنسرها و تبلیغ پولی. پیش از واکنش بپرسید واقعاً چه چیزی تغییر کرده است.",
        },
        {
          type: "tip",
          body: "وقتی تیتری هیجان‌زده‌تان می‌کند، منبع اصلی و تاریخ را بررسی کنید و ببینید قیمت تا حالا چقدر حرکت کرده است. کوینی که پیش از علنی شدن خبر ۳۰٪ جهش کرده، دیگر جای غافلگیری زیادی ندارد.",
        },
        {
          type: "quiz",
          q: "ارتقای مورد انتظاری اجرا می‌شود و قیمت می‌ریزد. دلیل احتمالی چیست؟",
          options: [
            "خبر خوب از قبل در قیمت بود و خریداران زودهنگام سود گرفتند",
            "ارتقا احتمالاً شکست خورده، هرچند گزارش‌ها می‌گویند موفق بوده",
          ],
          correct: 0,
          explain:
            "رویدادهای مورد انتظار از قبل خریده می‌شوند. وقتی می‌رسند، کسانی که با شایعه خریده بودند می‌فروشند؛ پس قیمت می‌تواند با خبر خوب بریزد.",
        },
      ],
    },
  },
  "c8-16": {
    en: {
      cards: [
        {
          type: "text",
          title: "Two questions before a trade",
          body: "First the macro question: are rates, the dollar and liquidity helping or hurting risky assets right now? Then the project question: does this coin have real use, fair tokenomics and no big unlock ahead? A strong project can still fall when the macro climate turns hostile.",
        },
        {
          type: "text",
          title: "A short written view",
          body: "Write your view in a few lines: the macro climate, what the project does, its supply and upcoming unlocks, the team's delivery, the trend in fees or use, and key dates on the calendar. Update it every month. A written view keeps you from changing your mind with every headline.",
        },
        {
          type: "tip",
          body: "Fundamentals change slowly, so there is no need to check them every hour. Review your notes once a month or after a major event, and leave short-term timing to the chart.",
        },
        {
          type: "quiz",
          q: "A project looks strong, but rates are rising and markets are risk-off. What is the sound reading?",
          options: [
            "It may still fall for a while, because macro weighs on all risky assets",
            "Good fundamentals outweigh the macro climate, so any dip will be brief",
          ],
          correct: 0,
          explain:
            "Macro moves the whole market. Good fundamentals help a coin over the long run, but they do not protect it from a broad sell-off.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "دو سؤال پیش از هر معامله",
          body: "اول سؤال کلان: نرخ بهره، دلار و نقدینگی همین حالا به نفع دارایی‌های پرریسک‌اند یا به ضررشان؟ بعد سؤال پروژه: این کوین استفاده‌ی واقعی و توکنومیکس منصفانه دارد و آزادسازی بزرگی پیش رویش نیست؟ پروژه‌ی قوی هم وقتی فضای کلان نامساعد شود می‌تواند بریزد.",
        },
        {
          type: "text",
          title: "دیدگاهی کوتاه و مکتوب",
          body: "دیدگاهتان را در چند خط بنویسید: فضای کلان، کاری که پروژه انجام می‌دهد، عرضه و آزادسازی‌های پیش رو، کارنامه‌ی تیم، روند کارمزد یا استفاده و تاریخ‌های مهم تقویم. ماهی یک بار به‌روزش کنید. دیدگاه مکتوب نمی‌گذارد با هر تیتری نظرتان عوض شود.",
        },
        {
          type: "tip",
          body: "فاندامنتال آهسته تغییر می‌کند؛ پس لازم نیست هر ساعت آن را بررسی کنید. یادداشت‌هایتان را ماهی یک بار یا بعد از یک رویداد مهم مرور کنید و زمان‌بندی کوتاه‌مدت را به نمودار بسپارید.",
        },
        {
          type: "quiz",
          q: "پروژه قوی است، اما نرخ بهره بالا می‌رود و بازار ریسک‌گریز است. برداشت درست چیست؟",
          options: [
            "ممکن است مدتی بریزد، چون فضای کلان بر همه‌ی دارایی‌های پرریسک فشار می‌آورد",
            "فاندامنتال خوب بر فضای کلان می‌چربد، پس هر افتی کوتاه و کم‌عمق خواهد بود",
          ],
          correct: 0,
          explain:
            "اقتصاد کلان کل بازار را حرکت می‌دهد. فاندامنتال خوب در بلندمدت به کوین کمک می‌کند، اما آن را از ریزش عمومی بازار محافظت نمی‌کند.",
        },
      ],
    },
  },
};
