/*
 * Holds the bilingual lesson text of one chapter on reading blockchain and market data, from the
 * public ledger through exchange flows, holder age, MVRV and dominance to combining several
 * metrics. It is pure data: nothing is computed here, and the import is type-only, so it is erased
 * at compile time and the module loads no other at run time. Each lesson key leads to an English
 * and a Persian deck, and each deck runs through its explanatory cards before ending in a quiz on
 * them. The two decks of a lesson match card for card in type and order, so an edit to one
 * normally needs its counterpart in the other.
 */
import type { ChapterDecks } from "./types";

/**
 * Keys need quotes because of the hyphen, and a repeated key is a compile error. In a quiz,
 * correct is a zero-based index into options: 0 picks the first entry, the one explain argues for,
 * so reordering options means updating correct in that language too. Figures in example cards are
 * typed by hand and depend on each other: 18,000 − 12,000 = +6,000 is cancelled by 9,000 − 15,000
 * = −6,000, which is why balances end where they started. Changing one input means reworking the
 * result, the closing sentence and the Persian card, which writes its numbers in Persian digits.
 */
export const decks: ChapterDecks = {
  "c9-1": {
    en: {
      cards: [
        {
          type: "text",
          title: "A public record anyone can read",
          body: "A blockchain stores every transaction in a public ledger. On-chain data is what analysts pull out of that ledger: how many coins moved, between which addresses, how long they had been held and how much sits on exchanges. Unlike a company report, nobody has to publish it: it is already there.",
        },
        {
          type: "text",
          title: "On-chain data and market data",
          body: "Market data comes from exchanges: price, trading volume and order books. On-chain data comes from the network itself. Price tells you what traders agreed to pay; on-chain data shows what holders actually did with their coins. Read together, they give a fuller picture than a chart alone.",
        },
        {
          type: "text",
          title: "Addresses, not names",
          body: "The chain records addresses, not people. One person can own hundreds of addresses, and one exchange address can hold the coins of millions of users. Analytics firms group addresses into likely owners, but those labels are estimates, so read every chart built on them with some care.",
        },
        {
          type: "quiz",
          q: "Where does on-chain data come from?",
          options: [
            "The public ledger of the blockchain itself",
            "Reports that each exchange publishes about its users",
          ],
          correct: 0,
          explain:
            "Every transaction is recorded on the public blockchain, so anyone can read and analyse it without waiting for someone to publish it.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "دفتری عمومی که همه می‌توانند بخوانند",
          body: "بلاکچین هر تراکنش را در یک دفتر عمومی ثبت می‌کند. داده‌ی آنچین همان اطلاعاتی است که تحلیلگرها از این دفتر بیرون می‌کشند: چه مقدار کوین جابه‌جا شد، بین کدام آدرس‌ها، چه مدت نگه داشته شده بود و چقدر در صرافی‌هاست. برخلاف گزارش یک شرکت، لازم نیست کسی آن را منتشر کند؛ از قبل آنجاست.",
        },
        {
          type: "text",
          title: "داده‌ی آنچین و داده‌ی بازار",
          body: "داده‌ی بازار از صرافی‌ها می‌آید: قیمت، حجم معاملات و دفتر سفارش. داده‌ی آنچین از خود شبکه می‌آید. قیمت نشان می‌دهد معامله‌گرها حاضر شدند چقدر بپردازند؛ داده‌ی آنچین نشان می‌دهد دارندگان واقعاً با کوین‌هایشان چه کردند. این دو کنار هم تصویری کامل‌تر از نمودار تنها می‌دهند.",
        },
        {
          type: "text",
          title: "آدرس‌ها، نه آدم‌ها",
          body: "بلاکچین آدرس ثبت می‌کند، نه اسم. یک نفر می‌تواند صدها آدرس داشته باشد و یک آدرس صرافی می‌تواند کوین میلیون‌ها کاربر را نگه دارد. شرکت‌های تحلیل داده آدرس‌ها را به صاحبان احتمالی نسبت می‌دهند، اما این برچسب‌ها تخمین‌اند؛ پس هر نموداری را که بر پایه‌ی آن‌هاست با احتیاط بخوانید.",
        },
        {
          type: "quiz",
          q: "داده‌ی آنچین از کجا می‌آید؟",
          options: ["از دفتر عمومی خود بلاکچین", "از گزارش‌هایی که هر صرافی درباره‌ی کاربرانش منتشر می‌کند"],
          correct: 0,
          explain:
            "همه‌ی تراکنش‌ها روی بلاکچین عمومی ثبت می‌شوند، پس هر کسی می‌تواند بدون منتظر ماندن برای انتشار آن‌ها را بخواند و تحلیل کند.",
        },
      ],
    },
  },
  "c9-2": {
    en: {
      cards: [
        {
          type: "text",
          title: "A search engine for the blockchain",
          body: "A block explorer is a website that lets you look up any transaction, address or block on a network. Paste a transaction ID (its hash) and you see the amount, the sending and receiving addresses, the fee paid and how many confirmations it has so far.",
        },
        {
          type: "text",
          title: "What a beginner can check",
          body: "You can confirm that a withdrawal has really left an exchange, see whether a payment is still waiting to be included in a block, or check the balance and history of any address. Each network has its own explorers: a Bitcoin explorer cannot show you an Ethereum transaction.",
        },
        {
          type: "tip",
          body: "When a transfer seems stuck, look up its transaction ID on an explorer for that network before you contact support. An explorer only reads public data: it never needs your seed phrase or a wallet connection.",
        },
        {
          type: "quiz",
          q: "What does a block explorer let you do?",
          options: [
            "Look up transactions and addresses recorded on a blockchain",
            "Reverse a transaction that was sent to the wrong address",
          ],
          correct: 0,
          explain:
            "An explorer only reads the public ledger. It shows amounts, addresses, fees and confirmations, but it cannot change or undo anything on the chain.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "موتور جست‌وجوی بلاکچین",
          body: "بلاک اکسپلورر سایتی است که با آن هر تراکنش، آدرس یا بلاک یک شبکه را پیدا می‌کنید. کافی است شناسه‌ی تراکنش (هش آن) را وارد کنید تا مبلغ، آدرس فرستنده و گیرنده، کارمزد پرداخت‌شده و تعداد تأییدهای آن را ببینید.",
        },
        {
          type: "text",
          title: "یک تازه‌کار چه چیزهایی را می‌تواند بررسی کند",
          body: "می‌توانید مطمئن شوید برداشتتان واقعاً از صرافی خارج شده، ببینید پرداختی هنوز منتظر ورود به بلاک است یا نه، یا موجودی و سابقه‌ی هر آدرسی را نگاه کنید. هر شبکه اکسپلورر خودش را دارد؛ اکسپلورر بیت‌کوین تراکنش اتریوم را نشان نمی‌دهد.",
        },
        {
          type: "tip",
          body: "اگر انتقالی گیر کرده به نظر می‌رسد، پیش از تماس با پشتیبانی شناسه‌ی تراکنش را در اکسپلورر همان شبکه جست‌وجو کنید. اکسپلورر فقط داده‌ی عمومی را می‌خواند و هرگز به عبارت بازیابی یا اتصال کیف پول شما نیاز ندارد.",
        },
        {
          type: "quiz",
          q: "بلاک اکسپلورر چه کاری برای شما می‌کند؟",
          options: [
            "تراکنش‌ها و آدرس‌های ثبت‌شده روی بلاکچین را نشان می‌دهد",
            "تراکنشی را که به آدرس اشتباه رفته برمی‌گرداند",
          ],
          correct: 0,
          explain:
            "اکسپلورر فقط دفتر عمومی را می‌خواند. مبلغ، آدرس‌ها، کارمزد و تأییدها را نشان می‌دهد، اما نمی‌تواند چیزی را روی زنجیره تغییر دهد یا برگرداند.",
        },
      ],
    },
  },
  "c9-3": {
    en: {
      cards: [
        {
          type: "text",
          title: "Coins moving onto exchanges",
          body: "When many coins are sent from private wallets to exchanges, holders may be getting ready to sell, since coins usually go to an exchange to be traded. A sharp rise in these inflows is often read as a sign of possible selling pressure in the near term.",
        },
        {
          type: "text",
          title: "Coins leaving exchanges",
          body: "Outflows are coins withdrawn to private wallets, often for long-term storage. When outflows beat inflows for weeks, the coins held on exchanges shrink and fewer are at hand to sell quickly. Inflows minus outflows is called net flow.",
        },
        {
          type: "example",
          body: "Say that in one day 18,000 BTC flow into exchanges and 12,000 BTC flow out. Net flow is 18,000 − 12,000 = +6,000 BTC: more coins arrived than left. If the next day 9,000 flow in and 15,000 flow out, net flow is −6,000 BTC, and exchange balances are back where they started.",
        },
        {
          type: "quiz",
          q: "What does a sharp rise in exchange inflows often suggest?",
          options: [
            "Holders may be preparing to sell",
            "Holders are moving their coins into long-term storage",
          ],
          correct: 0,
          explain:
            "Coins are usually sent to an exchange to be traded, so rising inflows can point to selling pressure. Moving coins into storage shows up as outflows, not inflows.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "کوین‌هایی که به صرافی می‌روند",
          body: "وقتی کوین زیادی از کیف پول‌های شخصی به صرافی‌ها فرستاده می‌شود، شاید دارندگان آماده‌ی فروش باشند، چون کوین معمولاً برای معامله به صرافی می‌رود. جهش ناگهانی این ورودی‌ها را اغلب نشانه‌ی احتمال فشار فروش در کوتاه‌مدت می‌دانند.",
        },
        {
          type: "text",
          title: "کوین‌هایی که از صرافی خارج می‌شوند",
          body: "خروجی یعنی برداشت کوین به کیف پول شخصی، که اغلب برای نگهداری بلندمدت است. وقتی چند هفته خروجی‌ها از ورودی‌ها بیشتر باشد، موجودی صرافی‌ها کم می‌شود و کوین کمتری برای فروش سریع در دسترس است. ورودی منهای خروجی را جریان خالص می‌نامند.",
        },
        {
          type: "example",
          body: "فرض کنید در یک روز ۱۸٬۰۰۰ BTC وارد صرافی‌ها و ۱۲٬۰۰۰ BTC خارج شود. جریان خالص ۱۸٬۰۰۰ − ۱۲٬۰۰۰ = +۶٬۰۰۰ BTC است؛ یعنی کوین بیشتری آمده تا رفته. اگر روز بعد ۹٬۰۰۰ وارد و ۱۵٬۰۰۰ خارج شود، جریان خالص −۶٬۰۰۰ BTC است و موجودی صرافی‌ها به نقطه‌ی اول برمی‌گردد.",
        },
        {
          type: "quiz",
          q: "جهش ناگهانی ورودی کوین به صرافی‌ها اغلب چه معنایی دارد؟",
          options: [
            "شاید دارندگان آماده‌ی فروش باشند",
            "دارندگان کوین‌هایشان را برای نگهداری بلندمدت جابه‌جا می‌کنند",
          ],
          correct: 0,
          explain:
            "کوین معمولاً برای معامله به صرافی فرستاده می‌شود، پس افزایش ورودی می‌تواند نشانه‌ی فشار فروش باشد. انتقال برای نگهداری به شکل خروجی دیده می‌شود، نه ورودی.",
        },
      ],
    },
  },
  "c9-4": {
    en: {
      cards: [
        {
          type: "text",
          title: "Who the whales are",
          body: "A whale is an address or owner holding so much of a coin that their trades can move the price. Analysts group addresses by balance, for example those holding more than 1,000 BTC, to see whether the biggest holders are adding to their coins or trimming them.",
        },
        {
          type: "text",
          title: "Reading large transfers",
          body: "Alert services post big transfers as they happen. A whale sending coins to an exchange can hint at a sale; coins leaving an exchange can hint at buying and holding. But many large transfers are exchanges moving funds between their own wallets, which says nothing about price.",
        },
        {
          type: "tip",
          body: "Never trade on a single whale alert. Check whether the sender or receiver is a known exchange wallet, and look at the trend over several days rather than one transfer. Watching whales gives context, not a reason to copy them.",
        },
        {
          type: "quiz",
          q: "Why can a single whale alert mislead you?",
          options: [
            "Many big transfers are just coins moving between one owner's wallets",
            "Alert services only post big transfers days after they reach the chain",
          ],
          correct: 0,
          explain:
            "Large transfers are public, but their purpose isn't. Exchanges and custodians often move funds internally, so one alert alone says little about buying or selling.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "نهنگ‌ها چه کسانی‌اند",
          body: "نهنگ آدرس یا صاحبی است که آن‌قدر از یک کوین دارد که معامله‌هایش می‌تواند قیمت را جابه‌جا کند. تحلیلگرها آدرس‌ها را بر اساس موجودی دسته‌بندی می‌کنند، مثلاً آن‌هایی که بیش از ۱٬۰۰۰ BTC دارند، تا ببینند بزرگ‌ترین دارندگان موجودی‌شان را بیشتر می‌کنند یا کمتر.",
        },
        {
          type: "text",
          title: "خواندن انتقال‌های بزرگ",
          body: "سرویس‌های هشدار، انتقال‌های بزرگ را همان لحظه اعلام می‌کنند. نهنگی که کوین به صرافی می‌فرستد شاید قصد فروش داشته باشد و خروج کوین از صرافی شاید نشانه‌ی خرید و نگهداری باشد. اما بسیاری از انتقال‌های بزرگ جابه‌جایی صرافی‌ها بین کیف پول‌های خودشان است و درباره‌ی قیمت چیزی نمی‌گوید.",
        },
        {
          type: "tip",
          body: "هرگز با یک هشدار نهنگ معامله نکنید. بررسی کنید فرستنده یا گیرنده کیف پول شناخته‌شده‌ی یک صرافی است یا نه، و به روند چند روز نگاه کنید، نه یک انتقال. زیر نظر گرفتن نهنگ‌ها زمینه می‌دهد، نه دلیلی برای تقلید از آن‌ها.",
        },
        {
          type: "quiz",
          q: "چرا یک هشدار نهنگ به‌تنهایی می‌تواند گمراه‌کننده باشد؟",
          options: [
            "بسیاری از انتقال‌های بزرگ فقط جابه‌جایی بین کیف پول‌های یک صاحب است",
            "سرویس‌های هشدار انتقال‌ها را چند روز بعد از ثبت روی بلاکچین اعلام می‌کنند",
          ],
          correct: 0,
          explain:
            "انتقال‌های بزرگ عمومی‌اند، اما هدفشان نه. صرافی‌ها و امانت‌دارها اغلب دارایی را داخلی جابه‌جا می‌کنند، پس یک هشدار به‌تنهایی درباره‌ی خرید یا فروش چیز زیادی نمی‌گوید.",
        },
      ],
    },
  },
  "c9-5": {
    en: {
      cards: [
        {
          type: "text",
          title: "A measure of real use",
          body: "The active-addresses metric counts how many distinct addresses sent or received coins in a day. Together with the daily number of transactions, it shows how much a network is actually used, much like counting the visitors who walk into a shop.",
        },
        {
          type: "text",
          title: "Growth or noise",
          body: "Steady growth in active addresses over months suggests a network is gaining users. A sudden spike can come from spam, airdrop hunters or one service creating many addresses. Compare the trend with price: a price that keeps rising while use keeps falling deserves a second look.",
        },
        {
          type: "tip",
          body: "Look at a 7-day or 30-day average of active addresses instead of single days. Daily numbers jump around, for example on weekends, and an average shows the real direction much more clearly.",
        },
        {
          type: "quiz",
          q: "What does steady growth in active addresses over months suggest?",
          options: [
            "More people are really using the network over time",
            "The price will rise in the coming weeks",
          ],
          correct: 0,
          explain:
            "Activity that rises over a long period points to growing use. It is one piece of evidence about the network, not a promise about the price in any given week.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "معیاری برای استفاده‌ی واقعی",
          body: "شاخص آدرس‌های فعال می‌شمارد که در یک روز چند آدرس متفاوت کوین فرستاده یا دریافت کرده‌اند. این عدد در کنار تعداد تراکنش‌های روزانه نشان می‌دهد شبکه واقعاً چقدر استفاده می‌شود؛ مثل شمردن مشتری‌هایی که وارد یک مغازه می‌شوند.",
        },
        {
          type: "text",
          title: "رشد واقعی یا نویز",
          body: "رشد پیوسته‌ی آدرس‌های فعال در طول چند ماه نشان می‌دهد شبکه کاربر تازه جذب می‌کند. جهش ناگهانی می‌تواند از اسپم، شکارچیان ایردراپ یا سرویسی باشد که آدرس‌های زیادی می‌سازد. روند را با قیمت مقایسه کنید: قیمتی که بالا می‌رود در حالی که استفاده کم می‌شود، ارزش دوباره نگاه کردن دارد.",
        },
        {
          type: "tip",
          body: "به جای عدد تک‌روز، میانگین ۷ یا ۳۰ روزه‌ی آدرس‌های فعال را ببینید. عددهای روزانه، مثلاً در آخر هفته، بالا و پایین می‌پرند و میانگین جهت واقعی را خیلی روشن‌تر نشان می‌دهد.",
        },
        {
          type: "quiz",
          q: "رشد پیوسته‌ی آدرس‌های فعال در طول چند ماه چه معنایی دارد؟",
          options: [
            "در طول زمان افراد بیشتری واقعاً از شبکه استفاده می‌کنند",
            "قیمت کوین در چند هفته‌ی آینده بالا می‌رود",
          ],
          correct: 0,
          explain:
            "فعالیتی که در بازه‌ی طولانی رشد می‌کند نشانه‌ی استفاده‌ی بیشتر است. این فقط یک شاهد درباره‌ی شبکه است، نه قولی درباره‌ی قیمت در یک هفته‌ی خاص.",
        },
      ],
    },
  },
  "c9-6": {
    en: {
      cards: [
        {
          type: "text",
          title: "Two kinds of holders",
          body: "Analysts split holders by how long their coins have sat still. Coins unmoved for about 155 days or more are counted as held by long-term holders. Younger coins belong to short-term holders, who are usually newer buyers and react faster to price moves.",
        },
        {
          type: "text",
          title: "What their behaviour says",
          body: "Long-term holders tend to buy when prices are low and quiet, and to sell into strong rallies. When old coins start moving in large amounts, experienced holders may be taking profit. Short-term holders selling at a loss in a panic has often shown up near the end of sharp drops.",
        },
        {
          type: "tip",
          body: "On a chart of long-term holder supply, watch the direction: a rising line means older coins are staying put, a falling line means experienced holders are spending. Neither one tells you the exact top or bottom.",
        },
        {
          type: "quiz",
          q: "How do analysts tell long-term holders from short-term holders?",
          options: [
            "By how long their coins have stayed unmoved",
            "By how much money each holder has put into the coin",
          ],
          correct: 0,
          explain:
            "The groups are defined by coin age: coins that have not moved for about 155 days or more count as long-term, whatever the size of the balance.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "دو گروه دارنده",
          body: "تحلیلگرها دارندگان را بر اساس مدتی که کوین‌هایشان بی‌حرکت مانده جدا می‌کنند. کوینی که حدود ۱۵۵ روز یا بیشتر جابه‌جا نشده، در دست دارنده‌ی بلندمدت حساب می‌شود. کوین‌های جوان‌تر مال دارندگان کوتاه‌مدت‌اند که معمولاً خریداران تازه‌ترند و به حرکت قیمت سریع‌تر واکنش نشان می‌دهند.",
        },
        {
          type: "text",
          title: "رفتارشان چه می‌گوید",
          body: "دارندگان بلندمدت معمولاً وقتی قیمت پایین و بازار آرام است می‌خرند و در رالی‌های قوی می‌فروشند. وقتی کوین‌های قدیمی در حجم زیاد به حرکت می‌افتند، شاید باتجربه‌ها در حال برداشت سود باشند. فروش وحشت‌زده و با ضرر دارندگان کوتاه‌مدت بارها نزدیک پایان ریزش‌های تند دیده شده است.",
        },
        {
          type: "tip",
          body: "در نمودار عرضه‌ی دارندگان بلندمدت به جهت خط دقت کنید: خط رو به بالا یعنی کوین‌های قدیمی سر جایشان می‌مانند و خط رو به پایین یعنی باتجربه‌ها در حال خرج کردن‌اند. هیچ‌کدام سقف یا کف دقیق را نشان نمی‌دهد.",
        },
        {
          type: "quiz",
          q: "تحلیلگرها دارنده‌ی بلندمدت را چطور از کوتاه‌مدت جدا می‌کنند؟",
          options: [
            "با مدتی که کوین‌هایشان جابه‌جا نشده است",
            "با مقدار پولی که هر دارنده سرمایه‌گذاری کرده است",
          ],
          correct: 0,
          explain:
            "این گروه‌ها با سن کوین تعریف می‌شوند: کوینی که حدود ۱۵۵ روز یا بیشتر حرکت نکرده بلندمدت حساب می‌شود، مقدار موجودی هر چه باشد.",
        },
      ],
    },
  },
  "c9-7": {
    en: {
      cards: [
        {
          type: "text",
          title: "Realized price",
          body: "Market value counts every coin at today's price. Realized price values each coin at the price it had when it last moved on-chain, then averages them. It is a rough average cost of all holders: when the market price is below it, the average holder is sitting on a loss.",
        },
        {
          type: "text",
          title: "The MVRV ratio",
          body: "MVRV divides market value by realized value. Above 1, holders are on average in profit; below 1, on average at a loss. Very high readings have come near past cycle tops, when profits tempt many to sell, and readings below 1 near past bottoms. Past patterns may not repeat.",
        },
        {
          type: "example",
          body: "A network has 1,000,000 coins that last moved at an average price of $20, so realized value is $20,000,000 and realized price is $20. If the market price is $30, market value is $30,000,000 and MVRV is 30,000,000 ÷ 20,000,000 = 1.5: holders are, on average, 50% in profit.",
        },
        {
          type: "quiz",
          q: "What does an MVRV below 1 mean?",
          options: [
            "Holders are, on average, sitting on a loss",
            "The coin's supply has fallen below its launch supply",
          ],
          correct: 0,
          explain:
            "Below 1, market value is less than realized value: today's price is under the average price at which coins last moved, so the average holder is at a loss.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "قیمت تحقق‌یافته",
          body: "ارزش بازار هر کوین را با قیمت امروز حساب می‌کند. قیمت تحقق‌یافته هر کوین را با قیمتِ آخرین جابه‌جایی‌اش روی زنجیره حساب می‌کند و بعد میانگین می‌گیرد. این عدد تقریباً میانگین قیمت خرید همه‌ی دارندگان است؛ اگر قیمت بازار زیر آن باشد، دارنده‌ی متوسط در ضرر است.",
        },
        {
          type: "text",
          title: "نسبت MVRV",
          body: "MVRV ارزش بازار را بر ارزش تحقق‌یافته تقسیم می‌کند. بالای ۱ یعنی دارندگان به‌طور میانگین در سودند و زیر ۱ یعنی در ضرر. عددهای خیلی بالا نزدیک سقف چرخه‌های قبلی دیده شده‌اند، وقتی سود زیاد وسوسه‌ی فروش می‌آورد، و عددهای زیر ۱ نزدیک کف‌ها. الگوهای گذشته ممکن است تکرار نشوند.",
        },
        {
          type: "example",
          body: "شبکه‌ای ۱٬۰۰۰٬۰۰۰ کوین دارد که آخرین بار به‌طور میانگین با قیمت ۲۰ دلار جابه‌جا شده‌اند؛ پس ارزش تحقق‌یافته ۲۰ میلیون دلار و قیمت تحقق‌یافته ۲۰ دلار است. اگر قیمت بازار ۳۰ دلار باشد، ارزش بازار ۳۰ میلیون دلار و MVRV برابر ۳۰ ÷ ۲۰ = ۱٫۵ است؛ یعنی دارندگان به‌طور میانگین ۵۰٪ در سودند.",
        },
        {
          type: "quiz",
          q: "MVRV زیر ۱ یعنی چه؟",
          options: ["دارندگان به‌طور میانگین در ضررند", "عرضه‌ی کوین از عرضه‌ی اولیه‌اش کمتر شده است"],
          correct: 0,
          explain:
            "زیر ۱ یعنی ارزش بازار کمتر از ارزش تحقق‌یافته است: قیمت امروز زیر میانگین قیمت آخرین جابه‌جایی کوین‌هاست، پس دارنده‌ی متوسط در ضرر است.",
        },
      ],
    },
  },
  "c9-8": {
    en: {
      cards: [
        {
          type: "text",
          title: "Dollars waiting on the sidelines",
          body: "Stablecoins are tokens that track a currency such as the US dollar. Traders park money in them between trades. The total supply of stablecoins, and how much of it sits on exchanges, is watched as a rough gauge of cash that is ready to buy crypto.",
        },
        {
          type: "text",
          title: "Minting and redeeming",
          body: "New stablecoins are minted when people deposit dollars with the issuer, and burned when they redeem them for dollars. A growing supply means fresh money is entering the crypto economy; a shrinking supply means money is leaving. Large mints are visible on-chain, like any other transfer.",
        },
        {
          type: "tip",
          body: "Follow the stablecoin supply trend over weeks, not single mints. A big mint is buying power that could be used, not a promise that it will be: the money may go to lending or payments, or simply sit idle.",
        },
        {
          type: "quiz",
          q: "What does a steadily growing stablecoin supply usually suggest?",
          options: [
            "New money is entering the crypto economy",
            "Crypto prices have already reached their peak",
          ],
          correct: 0,
          explain:
            "Stablecoins are minted when dollars come in, so a rising supply points to fresh money that could later buy crypto. It says nothing certain about where prices will go.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "دلارهایی که کنار گود منتظرند",
          body: "استیبل‌کوین‌ها توکن‌هایی‌اند که ارزش یک ارز مثل دلار آمریکا را دنبال می‌کنند. معامله‌گرها بین معامله‌ها پولشان را در آن‌ها نگه می‌دارند. عرضه‌ی کل استیبل‌کوین‌ها و سهمی که در صرافی‌هاست، معیاری تقریبی از نقدینگی آماده برای خرید کریپتو به شمار می‌رود.",
        },
        {
          type: "text",
          title: "ضرب و بازخرید",
          body: "وقتی مردم نزد صادرکننده دلار واریز می‌کنند، استیبل‌کوین تازه ضرب (mint) می‌شود و وقتی آن را با دلار بازخرید می‌کنند، سوزانده می‌شود. عرضه‌ی رو به رشد یعنی پول تازه وارد اقتصاد کریپتو می‌شود و عرضه‌ی رو به کاهش یعنی پول خارج می‌شود. ضرب‌های بزرگ مثل هر انتقال دیگری روی زنجیره دیده می‌شوند.",
        },
        {
          type: "tip",
          body: "روند عرضه‌ی استیبل‌کوین‌ها را در چند هفته دنبال کنید، نه یک ضرب تکی را. ضرب بزرگ قدرت خریدی است که ممکن است خرج شود، نه قول اینکه خرج می‌شود؛ آن پول شاید به وام‌دهی یا پرداخت برود یا فقط بی‌کار بماند.",
        },
        {
          type: "quiz",
          q: "رشد پیوسته‌ی عرضه‌ی استیبل‌کوین‌ها معمولاً چه معنایی دارد؟",
          options: ["پول تازه وارد اقتصاد کریپتو می‌شود", "قیمت کریپتوها به سقف خود رسیده است"],
          correct: 0,
          explain:
            "استیبل‌کوین با ورود دلار ضرب می‌شود، پس عرضه‌ی رو به رشد نشانه‌ی پول تازه‌ای است که شاید بعداً کریپتو بخرد. درباره‌ی مسیر قیمت هیچ چیز قطعی نمی‌گوید.",
        },
      ],
    },
  },
  "c9-9": {
    en: {
      cards: [
        {
          type: "text",
          title: "Hash rate and network security",
          body: "Hash rate is the total computing power that miners put into a proof-of-work network such as Bitcoin. The higher it is, the harder the network is to attack. A rising hash rate also shows that miners keep investing in machines and expect mining to stay worthwhile.",
        },
        {
          type: "text",
          title: "Why miners sell",
          body: "Miners pay for electricity and equipment, so they regularly sell part of the coins they earn. Analysts watch miner wallets and their transfers to exchanges. When prices fall hard or rewards shrink, weaker miners may be forced to sell more, adding selling pressure for a while.",
        },
        {
          type: "tip",
          body: "Hash rate and miner flows apply only to proof-of-work coins. For a proof-of-stake network, look at how much of the supply is staked instead: there is no mining there, so mining charts do not exist.",
        },
        {
          type: "quiz",
          q: "What does a rising hash rate show?",
          options: [
            "Miners are adding computing power that secures the network",
            "The coin's price will stay above the miners' costs",
          ],
          correct: 0,
          explain:
            "Hash rate measures the computing power behind the network. More of it means a network that is harder to attack and miners who expect to keep mining; it guarantees no price.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "هش‌ریت و امنیت شبکه",
          body: "هش‌ریت مجموع توان پردازشی است که ماینرها در یک شبکه‌ی اثبات کار مثل بیت‌کوین به کار می‌گیرند. هرچه بالاتر باشد، حمله به شبکه سخت‌تر است. هش‌ریتِ رو به رشد همچنین نشان می‌دهد ماینرها همچنان روی دستگاه سرمایه‌گذاری می‌کنند و انتظار دارند استخراج به‌صرفه بماند.",
        },
        {
          type: "text",
          title: "چرا ماینرها می‌فروشند",
          body: "ماینرها هزینه‌ی برق و تجهیزات می‌دهند، پس مرتب بخشی از کوین‌هایی را که به دست می‌آورند می‌فروشند. تحلیلگرها کیف پول ماینرها و انتقالشان به صرافی‌ها را زیر نظر دارند. وقتی قیمت تند می‌ریزد یا پاداش کم می‌شود، ماینرهای ضعیف‌تر شاید مجبور به فروش بیشتر شوند و مدتی فشار فروش بیفزایند.",
        },
        {
          type: "tip",
          body: "هش‌ریت و جریان ماینرها فقط برای کوین‌های اثبات کار معنا دارد. در شبکه‌ی اثبات سهام به جای آن ببینید چه سهمی از عرضه استیک شده است؛ آنجا استخراجی نیست، پس نمودار ماینری هم وجود ندارد.",
        },
        {
          type: "quiz",
          q: "افزایش هش‌ریت چه چیزی را نشان می‌دهد؟",
          options: [
            "ماینرها توان پردازشی بیشتری برای امنیت شبکه می‌آورند",
            "قیمت کوین بالاتر از هزینه‌ی ماینرها خواهد ماند",
          ],
          correct: 0,
          explain:
            "هش‌ریت توان پردازشی پشت شبکه را می‌سنجد. بیشتر شدنش یعنی شبکه‌ای سخت‌تر برای حمله و ماینرهایی که قصد ادامه دارند؛ هیچ قیمتی را تضمین نمی‌کند.",
        },
      ],
    },
  },
  "c9-10": {
    en: {
      cards: [
        {
          type: "text",
          title: "What dominance measures",
          body: "Bitcoin dominance is Bitcoin's share of the total value of the crypto market: Bitcoin's market cap divided by the market cap of all coins together. It shows where the money in the market sits, not whether prices are going up or down.",
        },
        {
          type: "text",
          title: "Altcoin seasons",
          body: "When dominance falls while the market rises, money is flowing into other coins faster than into Bitcoin, a phase often called altcoin season. In times of fear, other coins tend to fall harder than Bitcoin, so dominance rises. These phases are loose patterns, not a timetable.",
        },
        {
          type: "example",
          body: "Say the whole market is worth $2,000 billion and Bitcoin $1,000 billion: dominance is 50%. A month later Bitcoin is unchanged and the total is $2,500 billion, because other coins gained $500 billion. Dominance is now 1,000 ÷ 2,500 = 40%: other coins grew faster.",
        },
        {
          type: "quiz",
          q: "Bitcoin dominance falls while the total market rises. What does that mean?",
          options: [
            "Other coins are gaining value faster than Bitcoin",
            "Bitcoin's price must be falling at the same time",
          ],
          correct: 0,
          explain:
            "Dominance is a share. It drops when other coins grow faster than Bitcoin, even if Bitcoin's own price holds steady or rises.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "دامیننس چه چیزی را می‌سنجد",
          body: "دامیننس بیت‌کوین سهم بیت‌کوین از ارزش کل بازار کریپتو است: ارزش بازار بیت‌کوین تقسیم بر ارزش بازار همه‌ی کوین‌ها با هم. این عدد نشان می‌دهد پول بازار کجا نشسته، نه اینکه قیمت‌ها بالا می‌روند یا پایین.",
        },
        {
          type: "text",
          title: "فصل آلت‌کوین‌ها",
          body: "وقتی بازار بالا می‌رود ولی دامیننس پایین می‌آید، پول با سرعت بیشتری به کوین‌های دیگر می‌رود تا بیت‌کوین؛ به این دوره اغلب آلت‌سیزن می‌گویند. در دوره‌های ترس، کوین‌های دیگر معمولاً تندتر از بیت‌کوین می‌ریزند و دامیننس بالا می‌رود. این دوره‌ها الگوهایی کلی‌اند، نه جدول زمانی.",
        },
        {
          type: "example",
          body: "فرض کنید ارزش کل بازار ۲٬۰۰۰ میلیارد دلار و ارزش بیت‌کوین ۱٬۰۰۰ میلیارد دلار است؛ دامیننس ۵۰٪ است. یک ماه بعد بیت‌کوین تغییری نکرده ولی کل بازار ۲٬۵۰۰ میلیارد دلار شده، چون کوین‌های دیگر ۵۰۰ میلیارد دلار رشد کرده‌اند. حالا دامیننس ۱٬۰۰۰ ÷ ۲٬۵۰۰ = ۴۰٪ است.",
        },
        {
          type: "quiz",
          q: "کل بازار بالا می‌رود ولی دامیننس بیت‌کوین پایین می‌آید. یعنی چه؟",
          options: [
            "کوین‌های دیگر سریع‌تر از بیت‌کوین ارزش می‌گیرند",
            "قیمت بیت‌کوین حتماً هم‌زمان در حال ریزش است",
          ],
          correct: 0,
          explain:
            "دامیننس یک سهم است. وقتی کوین‌های دیگر سریع‌تر از بیت‌کوین رشد کنند، پایین می‌آید؛ حتی اگر قیمت خود بیت‌کوین ثابت بماند یا بالا برود.",
        },
      ],
    },
  },
  "c9-11": {
    en: {
      cards: [
        {
          type: "text",
          title: "The market's mood",
          body: "Sentiment is how hopeful or fearful traders feel. It shows in social media chatter, search trends and how eagerly people borrow to bet on rises. Extreme moods tend to come near turning points, because by then most people have already acted on their feelings.",
        },
        {
          type: "text",
          title: "The Fear & Greed Index",
          body: "Fear and greed indexes combine inputs such as volatility, volume, momentum and social activity into one score from 0 to 100. Low scores mean extreme fear, high scores extreme greed. Each provider builds its own, so two indexes can disagree on the same day.",
        },
        {
          type: "tip",
          body: "Treat extremes as a reason to slow down, not as a buy or sell button. Extreme greed is a good moment to check your risk; extreme fear is a good moment to reread your plan instead of reacting. A market can stay at an extreme for weeks.",
        },
        {
          type: "quiz",
          q: "How is a Fear & Greed reading of 90 best used?",
          options: [
            "As a warning that the mood is euphoric and risk is rising",
            "As a signal that prices will keep rising for weeks",
          ],
          correct: 0,
          explain:
            "A score near 100 means extreme greed. Such moods have often come before pullbacks, so it is a cue to review your risk, not a forecast that the rally will go on.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "حال‌وهوای بازار",
          body: "احساسات بازار یعنی معامله‌گرها چقدر امیدوار یا ترسیده‌اند. این حس در حرف‌های شبکه‌های اجتماعی، روند جست‌وجوها و اشتیاق مردم به قرض گرفتن برای شرط بستن روی صعود پیداست. حال‌وهوای افراطی معمولاً نزدیک نقطه‌های برگشت می‌آید، چون تا آن موقع بیشتر مردم بر اساس احساسشان عمل کرده‌اند.",
        },
        {
          type: "text",
          title: "شاخص ترس و طمع",
          body: "شاخص‌های ترس و طمع ورودی‌هایی مثل نوسان، حجم، مومنتوم و فعالیت اجتماعی را در یک عدد از ۰ تا ۱۰۰ جمع می‌کنند. عدد پایین یعنی ترس شدید و عدد بالا یعنی طمع شدید. هر ارائه‌دهنده شاخص خودش را می‌سازد، پس دو شاخص ممکن است در یک روز با هم فرق داشته باشند.",
        },
        {
          type: "tip",
          body: "حالت‌های افراطی را دلیلی برای آهسته‌تر رفتن بدانید، نه دکمه‌ی خرید یا فروش. طمع شدید زمان خوبی برای بررسی ریسک است و ترس شدید زمان خوبی برای دوباره خواندن برنامه به جای واکنش. بازار ممکن است هفته‌ها در حالت افراطی بماند.",
        },
        {
          type: "quiz",
          q: "عدد ۹۰ در شاخص ترس و طمع را چطور باید به کار برد؟",
          options: [
            "به‌عنوان هشداری که بازار سرخوش است و ریسک بالا می‌رود",
            "به‌عنوان سیگنالی که قیمت‌ها تا چند هفته بالا می‌روند",
          ],
          correct: 0,
          explain:
            "عدد نزدیک ۱۰۰ یعنی طمع شدید. چنین حالی بارها پیش از اصلاح قیمت آمده است؛ پس نشانه‌ای برای بازبینی ریسک است، نه پیش‌بینی ادامه‌ی صعود.",
        },
      ],
    },
  },
  "c9-12": {
    en: {
      cards: [
        {
          type: "text",
          title: "No metric works alone",
          body: "Each metric sees one side of the market. Exchange flows, holder behaviour, MVRV and sentiment become useful when several point the same way. If inflows jump, long-term holders sell and greed is extreme all at once, the case for caution is stronger than any one of them gives alone.",
        },
        {
          type: "text",
          title: "Where data falls short",
          body: "Address labels are guesses, data providers define metrics differently, and trades inside exchanges never reach the chain. Metrics that worked in past cycles can stop working as the market changes. Data describes the past and the present; it cannot promise the future.",
        },
        {
          type: "tip",
          body: "Keep a short list of three or four metrics you understand well and check them on a fixed schedule, such as once a week. Write down what each one says before you look at the price, so the chart does not bend how you read the data.",
        },
        {
          type: "quiz",
          q: "What is the sounder way to use on-chain data?",
          options: [
            "Look for several metrics that agree, and keep their limits in mind",
            "Follow whichever single metric moved the most this week",
          ],
          correct: 0,
          explain:
            "A single metric often gives false signals. Agreement between several independent measures is stronger evidence, though still never a guarantee.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "هیچ شاخصی به‌تنهایی کافی نیست",
          body: "هر شاخص فقط یک سوی بازار را می‌بیند. جریان صرافی‌ها، رفتار دارندگان، MVRV و احساسات بازار وقتی مفیدند که چندتایشان هم‌جهت باشند. اگر هم‌زمان ورودی صرافی‌ها جهش کند، دارندگان بلندمدت بفروشند و طمع شدید باشد، دلیل احتیاط از هر کدام به‌تنهایی قوی‌تر است.",
        },
        {
          type: "text",
          title: "جایی که داده کم می‌آورد",
          body: "برچسب آدرس‌ها حدس است، ارائه‌دهندگان داده شاخص‌ها را متفاوت تعریف می‌کنند و معامله‌های داخل صرافی هیچ‌وقت به زنجیره نمی‌رسند. شاخصی که در چرخه‌های قبلی جواب داده، با تغییر بازار ممکن است دیگر جواب ندهد. داده گذشته و حال را توصیف می‌کند؛ آینده را تضمین نمی‌کند.",
        },
        {
          type: "tip",
          body: "فهرست کوتاهی از سه یا چهار شاخص که خوب می‌شناسید نگه دارید و آن‌ها را در زمان ثابتی، مثلاً هفته‌ای یک بار، بررسی کنید. پیش از نگاه به قیمت بنویسید هر کدام چه می‌گوید تا نمودار برداشت شما از داده را کج نکند.",
        },
        {
          type: "quiz",
          q: "راه درست‌تر استفاده از داده‌ی آنچین کدام است؟",
          options: [
            "جست‌وجوی چند شاخص هم‌جهت، با در نظر داشتن محدودیت‌هایشان",
            "دنبال کردن هر شاخصی که این هفته بیشترین تغییر را داشته",
          ],
          correct: 0,
          explain:
            "یک شاخص تنها زیاد سیگنال غلط می‌دهد. هم‌جهتی چند معیار مستقل شاهد قوی‌تری است، هرچند باز هم تضمینی در کار نیست.",
        },
      ],
    },
  },
};
