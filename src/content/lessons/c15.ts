/*
 * Supplies the lesson cards for six chapters on charting tools, market data, API keys, regulation,
 * tax and trading as a business, as one constant object with no logic of its own. Data is reached
 * in three steps: chapter key, then language (`en` or `fa`), then an ordered `cards` array. Within
 * a chapter both languages hold the same sequence of card types, so a card at a given position
 * covers the same point in either one. Explanatory cards come first and a single quiz closes each
 * deck. The `ChapterDecks` import is type-only: it checks the object's shape and leaves no runtime
 * import behind.
 */
import type { ChapterDecks } from "./types";

/**
 * Each quiz's `correct` is a zero-based index into its own `options`, so 0 means the first string.
 * Reordering the options means changing `correct` in that language too, since nothing links the
 * two copies, and the type check cannot tell that an index points at the wrong answer. `explain`
 * argues for the right option and must change with it. In the `c15-5` quiz the cost basis is
 * $1,000 + $10 = $1,010, so the gain is $1,500 − $1,010 = $490; the other option, $500, is what
 * results when the fee is left out. The Persian copy repeats these sums in Persian digits, so edit
 * both together.
 */
export const decks: ChapterDecks = {
  "c15-1": {
    en: {
      cards: [
        {
          type: "text",
          title: "Your charting workspace",
          body: "A charting platform shows price as candles on any time frame and lets you draw levels, add indicators and save layouts. Most exchanges have built-in charts, and separate charting sites add more tools. Pick one platform and keep your layout simple: a few clean lines beat a cluttered screen.",
        },
        {
          type: "text",
          title: "Alerts instead of staring",
          body: "A price alert sends you a notice when price crosses a level you set, or when an indicator condition is met. Set alerts at the levels from your analysis and walk away; you come back only when something relevant happens. An alert is not an order: it warns you, but it does not trade.",
        },
        {
          type: "tip",
          body: "Name each alert after its plan, such as 'BTC 4h: retest of 60,000, look for a long'. When it fires, you know at once why you set it and what to check, instead of reacting to a bare sound.",
        },
        {
          type: "quiz",
          q: "What is the main difference between a price alert and a limit order?",
          options: [
            "An alert only notifies you; an order actually trades",
            "An alert fills faster, since it skips the exchange's order book",
          ],
          correct: 0,
          explain:
            "An alert tells you that price has reached a level, so you can decide. Only an order placed on the exchange buys or sells.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "میز کار نمودار",
          body: "پلتفرم نمودار قیمت را در هر تایم‌فریمی به شکل کندل نشان می‌دهد و می‌توانید سطح رسم کنید، اندیکاتور بگذارید و چیدمان را ذخیره کنید. بیشتر صرافی‌ها نمودار داخلی دارند و سایت‌های نمودار مستقل ابزار بیشتری دارند. یک پلتفرم بردارید و چیدمان را ساده نگه دارید: چند خط تمیز بهتر از صفحه‌ی شلوغ است.",
        },
        {
          type: "text",
          title: "هشدار به‌جای خیره شدن",
          body: "هشدار قیمت وقتی قیمت از سطحی که تعیین کرده‌اید بگذرد، یا شرط یک اندیکاتور برقرار شود، به شما خبر می‌دهد. هشدارها را روی سطح‌های تحلیلتان بگذارید و از صفحه دور شوید؛ فقط وقتی اتفاق مهمی بیفتد برمی‌گردید. هشدار سفارش نیست: خبرتان می‌کند، اما معامله‌ای انجام نمی‌دهد.",
        },
        {
          type: "tip",
          body: "هر هشدار را به نام برنامه‌اش ذخیره کنید، مثلاً «BTC ۴ ساعته: برگشت به ۶۰٬۰۰۰، دنبال خرید». وقتی به صدا درآمد، فوراً می‌دانید چرا گذاشته بودیدش و چه چیزی را باید بررسی کنید، نه اینکه فقط به یک صدا واکنش نشان دهید.",
        },
        {
          type: "quiz",
          q: "فرق اصلی هشدار قیمت با سفارش لیمیت چیست؟",
          options: [
            "هشدار فقط خبر می‌دهد؛ سفارش واقعاً معامله می‌کند",
            "هشدار سریع‌تر اجرا می‌شود، چون از دفتر سفارش صرافی رد نمی‌شود",
          ],
          correct: 0,
          explain:
            "هشدار می‌گوید قیمت به سطحی رسیده تا شما تصمیم بگیرید. فقط سفارشی که در صرافی ثبت شده خرید یا فروش می‌کند.",
        },
      ],
    },
  },
  "c15-2": {
    en: {
      cards: [
        {
          type: "text",
          title: "Screeners and market data sites",
          body: "A screener filters hundreds of coins by rules you set, such as volume above $50 million, price above the 200-day average, or the day's biggest movers. Market data sites list prices, market caps, supply figures and where each coin trades. Use them to build a short watchlist, not to pick trades on their own.",
        },
        {
          type: "text",
          title: "Portfolio trackers",
          body: "A portfolio tracker adds up your holdings across exchanges and wallets and shows their total value, your cost and your profit or loss. Many connect through read-only API keys or public wallet addresses. Check its numbers against your own records now and then: a missed deposit or a wrong price skews the whole picture.",
        },
        {
          type: "tip",
          body: "Never type a seed phrase or private key into a tracker or a data site. To follow a wallet, a tracker needs only its public address; anything that asks for more is a scam.",
        },
        {
          type: "quiz",
          q: "What is a crypto screener best used for?",
          options: [
            "Narrowing many coins to a short list that fits your rules",
            "Predicting which coin will rise most next week",
          ],
          correct: 0,
          explain:
            "A screener only filters by the conditions you choose. It saves time finding candidates, but each one still needs your own analysis and plan.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "اسکرینر و سایت‌های داده‌ی بازار",
          body: "اسکرینر صدها کوین را با قانون‌های شما فیلتر می‌کند، مثل حجم بالای ۵۰ میلیون دلار، قیمت بالای میانگین ۲۰۰ روزه یا پرنوسان‌ترین‌های امروز. سایت‌های داده‌ی بازار قیمت، ارزش بازار، عرضه و محل معامله‌ی هر کوین را فهرست می‌کنند. با آن‌ها واچ‌لیستی کوتاه بسازید، نه برای انتخاب مستقیم معامله.",
        },
        {
          type: "text",
          title: "ردیاب پورتفو",
          body: "ردیاب پورتفو دارایی‌تان را در صرافی‌ها و کیف پول‌ها جمع می‌زند و ارزش کل، بهای خرید و سود یا ضرر را نشان می‌دهد. خیلی‌هایشان با کلید API فقط‌خواندنی یا آدرس عمومی کیف پول وصل می‌شوند. گاهی عددهایش را با سوابق خودتان بسنجید: یک واریزِ جاافتاده یا قیمت اشتباه کل تصویر را کج می‌کند.",
        },
        {
          type: "tip",
          body: "هرگز عبارت بازیابی یا کلید خصوصی را در ردیاب یا سایت داده وارد نکنید. برای دنبال کردن یک کیف پول، ردیاب فقط به آدرس عمومی‌اش نیاز دارد؛ هر چیزی که بیشتر بخواهد کلاهبرداری است.",
        },
        {
          type: "quiz",
          q: "اسکرینر کریپتو بیشتر به چه کاری می‌آید؟",
          options: [
            "کوتاه کردن فهرست کوین‌ها به چند مورد مطابق قانون‌هایتان",
            "پیش‌بینی اینکه کدام کوین هفته‌ی بعد بیشتر بالا می‌رود",
          ],
          correct: 0,
          explain:
            "اسکرینر فقط با شرط‌هایی که انتخاب می‌کنید فیلتر می‌کند. پیدا کردن گزینه‌ها را سریع‌تر می‌کند، اما هر کدام هنوز تحلیل و برنامه‌ی خودتان را لازم دارد.",
        },
      ],
    },
  },
  "c15-3": {
    en: {
      cards: [
        {
          type: "text",
          title: "What an API key is",
          body: "An API key is a pair of codes that lets another program work with your exchange account: a tracker reading your balance, a journal importing trades or a bot placing orders. You choose each key's permissions when you create it, such as read, trade and withdraw. Whoever holds the key can do whatever those permissions allow.",
        },
        {
          type: "text",
          title: "Least permission, limited reach",
          body: "Give each tool only what it needs: read-only for trackers and journals, trading without withdrawals for bots. Never enable withdrawals on a key you hand to someone else's tool. Where the exchange allows it, bind the key to the tool's IP addresses, and delete keys you no longer use.",
        },
        {
          type: "tip",
          body: "Store API secrets like passwords, in a password manager, never in a chat, a screenshot or a shared document. If a key may have leaked, delete it on the exchange first and look for the cause afterwards.",
        },
        {
          type: "quiz",
          q: "Which permissions should a key for a portfolio tracker have?",
          options: [
            "Read-only, with trading and withdrawals turned off",
            "Full access, so the tracker can fix mistakes for you",
          ],
          correct: 0,
          explain:
            "A tracker only needs to read balances and trades. Any extra permission is a risk with no benefit if the key leaks or the tool is hacked.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "کلید API چیست",
          body: "کلید API جفت کدی است که به برنامه‌ای دیگر اجازه‌ی کار با حساب صرافی‌تان را می‌دهد: ردیابی که موجودی را می‌خواند، ژورنالی که معامله‌ها را می‌آورد یا رباتی که سفارش می‌گذارد. مجوزهای کلید را هنگام ساخت انتخاب می‌کنید، مثل خواندن، معامله و برداشت. دارنده‌ی کلید هر کاری در حد این مجوزها می‌کند.",
        },
        {
          type: "text",
          title: "کمترین مجوز، دسترسی محدود",
          body: "به هر ابزار فقط همان قدر دسترسی بدهید که لازم دارد: فقط‌خواندنی برای ردیاب و ژورنال، معامله بدون برداشت برای ربات. هرگز روی کلیدی که به ابزار دیگران می‌دهید برداشت را فعال نکنید. اگر صرافی اجازه می‌دهد، کلید را به آدرس‌های IP همان ابزار محدود کنید و کلیدهای بی‌استفاده را پاک کنید.",
        },
        {
          type: "tip",
          body: "رمز کلید API را مثل گذرواژه در مدیر رمز نگه دارید، هرگز در چت، اسکرین‌شات یا سند اشتراکی. اگر احتمال دارد کلیدی لو رفته باشد، اول آن را در صرافی پاک کنید و بعد دنبال علت بگردید.",
        },
        {
          type: "quiz",
          q: "کلید API یک ردیاب پورتفو چه مجوزهایی باید داشته باشد؟",
          options: [
            "فقط‌خواندنی، با معامله و برداشتِ غیرفعال",
            "دسترسی کامل تا ردیاب بتواند اشتباه‌ها را برایتان درست کند",
          ],
          correct: 0,
          explain:
            "ردیاب فقط باید موجودی و معامله‌ها را بخواند. هر مجوز اضافه، اگر کلید لو برود یا ابزار هک شود، ریسکی بی‌فایده است.",
        },
      ],
    },
  },
  "c15-4": {
    en: {
      cards: [
        {
          type: "text",
          title: "Licences and who watches exchanges",
          body: "In many countries, an exchange that serves local customers needs a licence or a registration. Licensed firms must follow rules on capital, on keeping customer funds apart from their own and on reporting. That does not make them risk-free, but it gives customers more protection and a regulator to complain to.",
        },
        {
          type: "text",
          title: "KYC, AML and the travel rule",
          body: "AML (anti-money-laundering) rules are why exchanges run KYC identity checks and ask where funds come from. Under the travel rule, used in many countries, exchanges pass sender and receiver details with transfers, sometimes only above a set amount. Expect questions about big deposits and keep records of your money's source.",
        },
        {
          type: "text",
          title: "Rules for products, and how they change",
          body: "Regulators also decide which products retail traders may use. Some limit leverage on derivatives, bar certain products for beginners or set rules for stablecoins and for advertising. Laws change often and differ from country to country, so check the current rules where you live before you use a new product or platform.",
        },
        {
          type: "quiz",
          q: "Why does an exchange ask where a large deposit came from?",
          options: [
            "Anti-money-laundering rules make it check the source of funds",
            "To calculate the tax you owe on it and file it on your behalf",
          ],
          correct: 0,
          explain:
            "AML rules oblige regulated exchanges to know their customers and the source of large sums. Keeping your own records makes these checks quick.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "مجوز و ناظر صرافی‌ها",
          body: "در خیلی از کشورها صرافی‌ای که به مشتریان داخلی خدمات می‌دهد مجوز یا ثبت لازم دارد. شرکت‌های دارای مجوز باید قانون‌هایی درباره‌ی سرمایه، جدا نگه داشتن دارایی مشتری از دارایی خود و گزارش‌دهی را رعایت کنند. این آن‌ها را بی‌خطر نمی‌کند، اما به مشتری حمایت بیشتری می‌دهد و نهادی برای شکایت هست.",
        },
        {
          type: "text",
          title: "KYC، AML و قانون سفر",
          body: "قانون‌های مبارزه با پول‌شویی (AML) دلیل احراز هویت (KYC) در صرافی‌ها و پرسش از منبع پول است. طبق «قانون سفر» (Travel Rule) در خیلی از کشورها، صرافی مشخصات فرستنده و گیرنده را همراه انتقال می‌فرستد؛ گاهی فقط بالای یک سقف. منتظر پرسش درباره‌ی واریز بزرگ باشید و سابقه‌ی منبع پولتان را نگه دارید.",
        },
        {
          type: "text",
          title: "قانون محصولات و تغییر آن",
          body: "ناظران محصولات مجاز معامله‌گر خرد را هم تعیین می‌کنند: بعضی اهرم مشتقه‌ها را محدود یا محصولاتی را برای تازه‌کارها ممنوع می‌کنند، بعضی برای استیبل‌کوین و تبلیغات قانون می‌گذارند. قانون‌ها زود عوض می‌شوند و در هر کشور فرق دارند؛ پیش از کار با محصول یا پلتفرم تازه، قانون روز کشورتان را ببینید.",
        },
        {
          type: "quiz",
          q: "چرا صرافی می‌پرسد یک واریز بزرگ از کجا آمده است؟",
          options: [
            "قانون‌های مبارزه با پول‌شویی بررسی منبع پول را الزامی می‌کنند",
            "تا مالیاتی را که بدهکارید حساب کند و خودش به‌جای شما اظهارش کند",
          ],
          correct: 0,
          explain:
            "قانون‌های AML صرافی‌های تحت نظارت را موظف می‌کنند مشتری و منبع مبالغ بزرگ را بشناسند. نگه داشتن سوابق خودتان این بررسی‌ها را سریع می‌کند.",
        },
      ],
    },
  },
  "c15-5": {
    en: {
      cards: [
        {
          type: "text",
          title: "What usually counts as a taxable event",
          body: "Where crypto is taxed, the events that usually matter are selling for local money, swapping one coin for another and paying for things with crypto. Simply buying and holding, or moving coins between your own wallets, is usually not taxed by itself. Income such as staking rewards or airdrops may be taxed when you receive it.",
        },
        {
          type: "text",
          title: "Cost basis: the gain, not the sale price",
          body: "Tax is usually charged on the gain: the sale price minus what the coins cost you, fees included. That cost is called the cost basis. If you bought the same coin several times at different prices, local rules decide which purchase a sale draws on, for example first in, first out (FIFO), and that choice changes the gain.",
        },
        {
          type: "tip",
          body: "Export your full trade history from every exchange once a quarter and keep the files yourself. Platforms close, change or delete old data, and rebuilding a year of trades from memory is close to impossible.",
        },
        {
          type: "quiz",
          q: "You bought a coin for $1,000 plus a $10 fee and sold it for $1,500. What is your gain?",
          options: [
            "$490: the sale price minus the cost, fee included",
            "$500: the sale price minus the purchase price, fee left out",
          ],
          correct: 0,
          explain:
            "The gain is the sale price minus the cost basis: $1,500 − ($1,000 + $10) = $490, before any fee charged on the sale itself.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "چه چیزی معمولاً مشمول مالیات است",
          body: "جایی که کریپتو مالیات دارد، معمولاً این رویدادها مهم‌اند: فروش به پول محلی، تبدیل کوینی به کوین دیگر و خرید با کریپتو. صرفِ خرید و نگه داشتن، یا جابه‌جایی بین کیف پول‌های خودتان، معمولاً مالیات ندارد. درآمدهایی مثل پاداش استیکینگ یا ایردراپ ممکن است هنگام دریافت مشمول مالیات شوند.",
        },
        {
          type: "text",
          title: "بهای تمام‌شده: سود، نه قیمت فروش",
          body: "مالیات معمولاً روی سود است: قیمت فروش منهای هزینه‌ی خرید با کارمزد. به این هزینه بهای تمام‌شده می‌گویند. اگر کوینی را چند بار با قیمت‌های مختلف خریده باشید، قوانین محلی تعیین می‌کنند هر فروش از کدام خرید حساب شود، مثلاً «اولین ورودی، اولین خروجی» (FIFO)، و همین سود را عوض می‌کند.",
        },
        {
          type: "tip",
          body: "هر سه ماه یک بار تاریخچه‌ی کامل معامله‌ها را از همه‌ی صرافی‌ها خروجی بگیرید و فایل‌ها را خودتان نگه دارید. پلتفرم‌ها بسته می‌شوند، تغییر می‌کنند یا داده‌ی قدیمی را پاک می‌کنند و بازسازی معامله‌های یک سال از حافظه تقریباً ناممکن است.",
        },
        {
          type: "quiz",
          q: "کوینی را ۱٬۰۰۰ دلار با ۱۰ دلار کارمزد خریدید و ۱٬۵۰۰ دلار فروختید. سودتان چقدر است؟",
          options: [
            "۴۹۰ دلار: قیمت فروش منهای بهای خرید با کارمزد",
            "۵۰۰ دلار: قیمت فروش منهای قیمت خرید، بدون حساب کارمزد",
          ],
          correct: 0,
          explain:
            "سود یعنی قیمت فروش منهای بهای تمام‌شده: ۱٬۵۰۰ − (۱٬۰۰۰ + ۱۰) = ۴۹۰ دلار، پیش از کارمزدی که خود فروش دارد.",
        },
      ],
    },
  },
  "c15-6": {
    en: {
      cards: [
        {
          type: "text",
          title: "Run it like a business",
          body: "Professional traders treat trading as a business with a written plan: which markets and strategies they trade, how much they risk, their daily routine and how they review results. They track costs such as fees, data and tools, and judge themselves on months of results, not on one good week.",
        },
        {
          type: "text",
          title: "Step by step, not all at once",
          body: "The usual path runs from demo trading to a small live account, and to larger size only after months of records show an edge after costs. Keep a separate income while you learn: needing trades to pay the rent adds pressure that breaks rules. Funded-account programmes exist, but read their fees and rules closely.",
        },
        {
          type: "tip",
          body: "Set a clear test before you scale up, for example 100 trades with positive expectancy after fees and a drawdown within your limit. Then raise size in small steps, such as 25% at a time, and step back down if results slip.",
        },
        {
          type: "quiz",
          q: "When does it make sense to increase your trading size?",
          options: [
            "After a long record shows an edge after costs, and in small steps",
            "After one great week, to make the most of a hot streak",
          ],
          correct: 0,
          explain:
            "A single week is mostly noise. Scaling up is justified only when many recorded trades show a real edge, and small steps keep mistakes affordable.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "مثل یک کسب‌وکار اداره‌اش کنید",
          body: "معامله‌گر حرفه‌ای ترید را کسب‌وکاری با برنامه‌ی مکتوب می‌داند: در چه بازارهایی و با چه استراتژی‌ای معامله می‌کند، چقدر ریسک می‌کند، روال روزانه‌اش چیست و نتیجه را چطور بازبینی می‌کند. هزینه‌هایی مثل کارمزد، داده و ابزار را ثبت می‌کند و خودش را با نتیجه‌ی چند ماه می‌سنجد، نه یک هفته‌ی خوب.",
        },
        {
          type: "text",
          title: "قدم‌به‌قدم، نه یک‌باره",
          body: "مسیر معمول: دمو، بعد حساب واقعی کوچک، و حجم بزرگ‌تر فقط وقتی سوابق چندماهه بعد از هزینه‌ها برتری نشان دهد. هنگام یادگیری درآمد جدا داشته باشید: وقتی اجاره‌خانه به معامله‌ها بسته است، فشارش قانون‌ها را می‌شکند. برنامه‌های حساب تأمین سرمایه هم هست؛ کارمزد و قانون‌هایشان را دقیق بخوانید.",
        },
        {
          type: "tip",
          body: "پیش از بزرگ کردن حجم یک آزمون روشن تعیین کنید، مثلاً ۱۰۰ معامله با امید ریاضی مثبت پس از کارمزد و افت سرمایه در حد مجاز. بعد حجم را با قدم‌های کوچک بالا ببرید، مثلاً هر بار ۲۵٪، و اگر نتیجه افت کرد یک پله پایین بیایید.",
        },
        {
          type: "quiz",
          q: "چه وقت منطقی است حجم معامله‌هایتان را بیشتر کنید؟",
          options: [
            "وقتی سوابق طولانی بعد از هزینه‌ها برتری نشان دهد، آن هم قدم‌به‌قدم",
            "بعد از یک هفته‌ی عالی، تا از دوره‌ی داغ بیشترین بهره را ببرید",
          ],
          correct: 0,
          explain:
            "یک هفته بیشتر نویز است. بزرگ کردن حجم فقط وقتی موجه است که معامله‌های ثبت‌شده‌ی زیادی برتری واقعی نشان دهند، و قدم‌های کوچک هزینه‌ی اشتباه را قابل‌تحمل نگه می‌دارند.",
        },
      ],
    },
  },
};
