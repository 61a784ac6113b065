/*
 * Holds the bilingual teaching content for a chapter on crypto exchanges and order types, as one
 * constant object with no logic of its own. Data is nested by lesson id, then by language (en and
 * fa), then as an ordered cards array mixing text, tip, example and quiz entries. Both languages
 * of a lesson carry the same card types in the same order, with matching quiz answers, so an edit
 * to one side normally needs its twin in the other. The type-only import is erased on compilation
 * and serves just to check the shape of the object.
 */
import type { ChapterDecks } from "./types";

/**
 * In a quiz, correct is a zero-based index into options, so reordering the answers means changing
 * it too: in c3-13 the value 1 picks the second option, the order that waits for 58,000, while the
 * other quizzes use 0. Explanations argue for the indexed option and must change with it. Lesson
 * order matters to the prose, as the c3-17 tip sends readers to the next lesson for OCO, which is
 * c3-18. Sums are plain text, so a changed figure must be reworked by hand in both languages: in
 * c3-14, 50 − 1 − 1.05 gives 47.95 USDT.
 */
export const decks: ChapterDecks = {
  "c3-1": {
    en: {
      cards: [
        {
          type: "text",
          title: "A marketplace for coins",
          body: "A crypto exchange is a platform where people buy and sell cryptocurrencies, either for local money or for other coins. It matches buyers with sellers, shows live prices and keeps a record of your balance. Most beginners buy their first crypto on an exchange.",
        },
        {
          type: "text",
          title: "What it offers and what it charges",
          body: "Besides simple buying and selling, most exchanges offer charts, several order types, and deposits and withdrawals in many coins. They earn mainly from trading and withdrawal fees, and some also add a small markup to the price on their one-tap buy screens. The lessons of this chapter walk through each of these parts.",
        },
        {
          type: "quiz",
          q: "What does a crypto exchange mainly do?",
          options: [
            "Brings buyers and sellers together and records their trades",
            "Sets each coin's official price for the whole market",
          ],
          correct: 0,
          explain:
            "An exchange is a marketplace: it brings buyers and sellers together and records the trades. Prices come from those trades, not from the exchange.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "بازاری برای کوین‌ها",
          body: "صرافی ارز دیجیتال پلتفرمی است که در آن مردم رمزارز را با پول رایج یا با کوین‌های دیگر می‌خرند و می‌فروشند. خریداران را به فروشندگان وصل می‌کند، قیمت لحظه‌ای را نشان می‌دهد و موجودی شما را ثبت می‌کند. بیشتر تازه‌کارها اولین رمزارزشان را از صرافی می‌خرند.",
        },
        {
          type: "text",
          title: "چه می‌دهد و چه می‌گیرد",
          body: "بیشتر صرافی‌ها غیر از خرید و فروش ساده، نمودار، انواع سفارش و واریز و برداشت کوین‌های مختلف را هم ارائه می‌کنند. درآمدشان بیشتر از کارمزد معامله و برداشت است و بعضی در صفحه‌ی خرید سریع هم کمی به قیمت اضافه می‌کنند. درس‌های این فصل تک‌تک این بخش‌ها را توضیح می‌دهند.",
        },
        {
          type: "quiz",
          q: "کار اصلی صرافی ارز دیجیتال چیست؟",
          options: [
            "کنار هم آوردن خریداران و فروشندگان و ثبت معامله‌هایشان",
            "تعیین قیمت رسمی هر کوین برای همه‌ی بازارهای دنیا",
          ],
          correct: 0,
          explain:
            "صرافی یک بازار است: خریداران و فروشندگان را کنار هم می‌آورد و معامله‌ها را ثبت می‌کند. قیمت از همین معامله‌ها می‌آید، نه از تصمیم صرافی.",
        },
      ],
    },
  },
  "c3-2": {
    en: {
      cards: [
        {
          type: "text",
          title: "Centralised exchanges",
          body: "A centralised exchange (CEX) is a company. You open an account and deposit money or coins, and the exchange holds them while you trade on its internal order book. It is fast and simple and often accepts local money, but it holds the keys and usually requires identity checks.",
        },
        {
          type: "text",
          title: "Decentralised exchanges",
          body: "A decentralised exchange (DEX) is a set of smart contracts. You connect your own wallet and swap tokens directly on the blockchain, usually against a pool of funds instead of an order book. You keep your keys, but you pay network fees, must check token contracts yourself and get no help if you make a mistake.",
        },
        {
          type: "quiz",
          q: "Who holds your coins while you trade on a centralised exchange?",
          options: [
            "The exchange, in wallets whose keys it controls",
            "You, in your own wallet, the whole time",
          ],
          correct: 0,
          explain:
            "On a CEX you deposit first, and the company holds the funds and the keys. On a DEX the coins stay in your wallet until the moment of the swap.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "صرافی متمرکز",
          body: "صرافی متمرکز (CEX) یک شرکت است. حساب باز می‌کنید، پول یا کوین واریز می‌کنید و صرافی آن را نگه می‌دارد تا روی دفتر سفارش داخلی‌اش معامله کنید. سریع و ساده است و اغلب پول رایج هم می‌پذیرد، اما کلیدها دست اوست و معمولاً احراز هویت می‌خواهد.",
        },
        {
          type: "text",
          title: "صرافی غیرمتمرکز",
          body: "صرافی غیرمتمرکز (DEX) مجموعه‌ای از قراردادهای هوشمند است. کیف پول خودتان را وصل می‌کنید و توکن‌ها را روی بلاکچین مبادله می‌کنید، معمولاً با یک استخر نقدینگی به‌جای دفتر سفارش. کلیدها دست خودتان می‌ماند، اما کارمزد شبکه می‌دهید، قرارداد توکن را خودتان بررسی می‌کنید و اشتباه جبران ندارد.",
        },
        {
          type: "quiz",
          q: "وقتی در صرافی متمرکز معامله می‌کنید، کوین‌هایتان دست کیست؟",
          options: [
            "دست صرافی، در کیف پول‌هایی که خودش کنترل می‌کند",
            "در تمام مدت دست خودتان، در کیف پول شخصی‌ای که دارید",
          ],
          correct: 0,
          explain:
            "در CEX اول واریز می‌کنید و شرکت دارایی و کلیدها را نگه می‌دارد. در DEX کوین‌ها تا لحظه‌ی مبادله در کیف پول خودتان می‌مانند.",
        },
      ],
    },
  },
  "c3-3": {
    en: {
      cards: [
        {
          type: "text",
          title: "What to check first",
          body: "Look for a long track record without large losses of user funds, clear ownership by a company you can identify, and legal operation where you live. Check that it supports the coins and deposit methods you need, and that its fees are published openly.",
        },
        {
          type: "text",
          title: "Signs of a risky exchange",
          body: "Be wary of platforms that appeared recently, promise fixed profits, pay unusually high interest on deposits, rush you to deposit or make withdrawals slow and difficult. Read recent user complaints about withdrawals: they are the clearest early warning.",
        },
        {
          type: "tip",
          body: "Before depositing a large amount, test the whole cycle with a small one: deposit, make a trade and withdraw back to your own wallet. An exchange is only useful if you can get your money out.",
        },
        {
          type: "quiz",
          q: "Which sign most strongly suggests that an exchange is risky?",
          options: [
            "Many recent complaints of delayed or refused withdrawals",
            "It asks for identity documents before your first withdrawal",
          ],
          correct: 0,
          explain:
            "Trouble with withdrawals often comes before a collapse. Identity checks are normal at regulated exchanges and are no warning sign.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "اول چه چیزهایی را بررسی کنید",
          body: "دنبال سابقه‌ای طولانی بدون از دست رفتن بزرگ دارایی کاربران، مالکی مشخص و قابل شناسایی و فعالیت قانونی در محل زندگی‌تان باشید. ببینید کوین‌ها و روش‌های واریزی را که لازم دارید پشتیبانی می‌کند و کارمزدهایش آشکارا اعلام شده است.",
        },
        {
          type: "text",
          title: "نشانه‌های صرافی پرخطر",
          body: "به پلتفرم‌هایی که تازه پیدا شده‌اند، سود ثابت وعده می‌دهند، روی سپرده سودی غیرعادی می‌دهند، برای واریز عجله‌تان می‌اندازند یا برداشت را کند و دشوار می‌کنند مشکوک باشید. شکایت‌های اخیر کاربران درباره‌ی برداشت را بخوانید: روشن‌ترین هشدار زودهنگام همین است.",
        },
        {
          type: "tip",
          body: "پیش از واریز مبلغ زیاد، کل چرخه را با مبلغی کم امتحان کنید: واریز، یک معامله و برداشت به کیف پول خودتان. صرافی فقط وقتی به کار می‌آید که بتوانید پولتان را بیرون بیاورید.",
        },
        {
          type: "quiz",
          q: "کدام نشانه بیش از همه از پرخطر بودن یک صرافی خبر می‌دهد؟",
          options: [
            "شکایت‌های زیاد و تازه از تأخیر یا رد شدن برداشت‌ها",
            "پیش از اولین برداشت، مدارک شناسایی‌تان را درخواست می‌کند",
          ],
          correct: 0,
          explain:
            "مشکل در برداشت اغلب پیش از فروپاشی دیده می‌شود. احراز هویت در صرافی‌های قانونی عادی است و نشانه‌ی خطر نیست.",
        },
      ],
    },
  },
  "c3-4": {
    en: {
      cards: [
        {
          type: "text",
          title: "Proving who you are",
          body: "Most centralised exchanges must follow KYC (know your customer) rules: before you trade or withdraw, you upload an ID document, sometimes proof of address, and take a selfie or short video. Verification levels often set limits, and more checks unlock larger amounts. Upload documents only in the exchange's official app or site.",
        },
        {
          type: "quiz",
          q: "Why do most centralised exchanges ask for identity documents?",
          options: [
            "Rules against fraud and money laundering require it",
            "Because a verified account can no longer be hacked or stolen",
          ],
          correct: 0,
          explain:
            "KYC rules require regulated exchanges to know who their customers are, which helps stop fraud and money laundering.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "ثابت کنید چه کسی هستید",
          body: "بیشتر صرافی‌های متمرکز باید قواعد KYC (شناخت مشتری) را رعایت کنند: پیش از معامله یا برداشت، مدرک شناسایی و گاهی مدرک آدرس بارگذاری می‌کنید و سلفی یا ویدیوی کوتاهی می‌گیرید. هر سطح احراز سقفی دارد و احراز بیشتر سقف را بالا می‌برد. مدارک را فقط در برنامه یا سایت رسمی صرافی بارگذاری کنید.",
        },
        {
          type: "quiz",
          q: "چرا بیشتر صرافی‌های متمرکز مدرک شناسایی می‌خواهند؟",
          options: [
            "قواعد مقابله با کلاهبرداری و پول‌شویی آن را الزامی می‌کنند",
            "چون حساب احرازشده دیگر هک نمی‌شود و کسی نمی‌تواند آن را بدزدد",
          ],
          correct: 0,
          explain:
            "قواعد KYC صرافی‌های قانونی را ملزم می‌کند مشتریانشان را بشناسند و همین به جلوگیری از کلاهبرداری و پول‌شویی کمک می‌کند.",
        },
      ],
    },
  },
  "c3-5": {
    en: {
      cards: [
        {
          type: "text",
          title: "Extra locks that exchanges offer",
          body: "Beyond a strong password and app-based 2FA, turn on the exchange's own protections: a withdrawal whitelist, so funds can only go to addresses you approved earlier; an anti-phishing code shown in every genuine email; and an alert for each login. Now and then, review logged-in devices and remove any you do not recognise.",
        },
        {
          type: "quiz",
          q: "What does a withdrawal address whitelist do?",
          options: [
            "Lets funds be withdrawn only to addresses you approved in advance",
            "Removes the withdrawal fee for addresses you approved",
          ],
          correct: 0,
          explain:
            "With a whitelist, even someone who gets into your account cannot send your coins to a new address of their own without passing extra checks.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "قفل‌های اضافه‌ای که صرافی‌ها می‌دهند",
          body: "غیر از رمز قوی و 2FA با اپلیکیشن، امکانات امنیتی خود صرافی را روشن کنید: لیست سفید برداشت تا پول فقط به آدرس‌هایی برود که قبلاً تأیید کرده‌اید، کد ضدفیشینگ که در هر ایمیل واقعی می‌آید و هشدار برای هر ورود. گاهی فهرست دستگاه‌های واردشده را ببینید و هر ناشناسی را حذف کنید.",
        },
        {
          type: "quiz",
          q: "لیست سفید آدرس برداشت چه می‌کند؟",
          options: [
            "اجازه می‌دهد برداشت فقط به آدرس‌هایی باشد که از قبل تأیید کرده‌اید",
            "کارمزد برداشت به آدرس‌های تأییدشده را حذف می‌کند",
          ],
          correct: 0,
          explain:
            "با لیست سفید، حتی کسی که وارد حسابتان شود نمی‌تواند بدون گذشتن از بررسی‌های اضافه کوین‌ها را به آدرس تازه‌ی خودش بفرستد.",
        },
      ],
    },
  },
  "c3-6": {
    en: {
      cards: [
        {
          type: "text",
          title: "Bank transfers and cards",
          body: "To buy your first crypto you usually deposit local money: by bank transfer, by card or through a local payment service. Each route has its own fees and waiting time; cards are fast but often cost more. Where exchanges cannot work with banks, people turn to P2P trading.",
        },
        {
          type: "text",
          title: "How P2P works",
          body: "In P2P (peer-to-peer) trading you buy coins directly from another user and pay them through your bank or a payment app. The exchange locks the seller's coins in escrow and releases them once the seller confirms your payment. Ratings and counts of completed trades help you pick a reliable seller.",
        },
        {
          type: "tip",
          body: "In P2P, pay only from an account in your own name, keep every message inside the exchange's chat, and as a seller never release coins until the money is really in your account. Screenshots of payments can be faked.",
        },
        {
          type: "quiz",
          q: "In a P2P trade, what protects the buyer while paying the seller?",
          options: [
            "Escrow: the exchange locks the seller's coins for that trade",
            "The bank, which can reverse the transfer if the coins never arrive",
          ],
          correct: 0,
          explain:
            "Escrow locks the coins for that trade, so the seller cannot sell them twice, and they are released once the payment is confirmed. Bank transfers are rarely reversed.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "حواله‌ی بانکی و کارت",
          body: "برای خرید اولین رمزارز معمولاً پول رایج واریز می‌کنید: با حواله‌ی بانکی، کارت یا یک سرویس پرداخت محلی. هر راه کارمزد و زمان انتظار خودش را دارد؛ کارت سریع است اما اغلب گران‌تر تمام می‌شود. جایی که صرافی‌ها نمی‌توانند با بانک کار کنند، مردم سراغ معامله‌ی P2P می‌روند.",
        },
        {
          type: "text",
          title: "P2P چطور کار می‌کند",
          body: "در معامله‌ی P2P (همتا به همتا) کوین را مستقیم از کاربری دیگر می‌خرید و پولش را از طریق بانک یا برنامه‌ی پرداخت به خود او می‌دهید. صرافی کوین فروشنده را در امانت قفل می‌کند و وقتی فروشنده دریافت پول را تأیید کرد آزادش می‌کند. امتیاز و تعداد معامله‌های موفق به انتخاب فروشنده‌ی مطمئن کمک می‌کند.",
        },
        {
          type: "tip",
          body: "در P2P فقط از حسابی به نام خودتان پرداخت کنید، همه‌ی گفت‌وگوها را داخل چت صرافی نگه دارید و اگر فروشنده‌اید، تا پول واقعاً به حسابتان ننشسته کوین را آزاد نکنید. عکس رسید پرداخت را می‌شود جعل کرد.",
        },
        {
          type: "quiz",
          q: "در معامله‌ی P2P، وقتی خریدار به فروشنده پول می‌دهد، چه چیزی از او محافظت می‌کند؟",
          options: [
            "صرافی کوین فروشنده را تا تأیید پرداخت در امانت نگه می‌دارد",
            "بانک خودتان، که اگر کوین نرسد می‌تواند حواله را برگرداند",
          ],
          correct: 0,
          explain:
            "امانت کوین‌ها را برای همان معامله قفل می‌کند؛ فروشنده نمی‌تواند آن‌ها را دو بار بفروشد و پس از تأیید پرداخت آزاد می‌شوند. حواله‌ی بانکی به‌ندرت برگشت می‌خورد.",
        },
      ],
    },
  },
  "c3-7": {
    en: {
      cards: [
        {
          type: "text",
          title: "Depositing coins",
          body: "To deposit coins, open the deposit page, choose the coin and the network and copy the address the exchange gives you. Some coins also need a memo or tag; without it, the exchange cannot tell which account the deposit belongs to. Your balance appears after the confirmations the exchange requires.",
        },
        {
          type: "text",
          title: "Withdrawing coins",
          body: "To withdraw, paste your wallet's address, choose the network that address uses and enter the amount. The exchange usually charges a fixed withdrawal fee per coin and network, and may review large or first-time withdrawals. A cheaper network is fine only if your wallet supports it.",
        },
        {
          type: "quiz",
          q: "You deposit a coin that needs a memo but forget to add it. What is likely?",
          options: [
            "The coins do arrive but are not credited until support steps in",
            "The network sends the coins back to your wallet within a day",
          ],
          correct: 0,
          explain:
            "The memo tells the exchange which account a deposit belongs to. Without it, the funds reach the exchange's address but need a manual claim, if they can be recovered at all.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "واریز کوین",
          body: "برای واریز کوین، صفحه‌ی واریز را باز کنید، کوین و شبکه را انتخاب کنید و آدرسی را که صرافی می‌دهد کپی کنید. بعضی کوین‌ها ممو یا تگ هم لازم دارند؛ بدون آن صرافی نمی‌فهمد واریز مال کدام حساب است. موجودی پس از تعداد تأییدی که صرافی لازم می‌داند نشان داده می‌شود.",
        },
        {
          type: "text",
          title: "برداشت کوین",
          body: "برای برداشت، آدرس کیف پولتان را بچسبانید، شبکه‌ی همان آدرس را انتخاب کنید و مبلغ را وارد کنید. صرافی معمولاً برای هر کوین و شبکه کارمزد برداشت ثابتی می‌گیرد و ممکن است برداشت‌های بزرگ یا اولین برداشت را بررسی کند. شبکه‌ی ارزان‌تر فقط وقتی خوب است که کیف پولتان آن را پشتیبانی کند.",
        },
        {
          type: "quiz",
          q: "کوینی را که ممو لازم دارد بدون ممو واریز کرده‌اید. احتمالاً چه می‌شود؟",
          options: [
            "پول می‌رسد اما تا پشتیبانی پیگیری نکند به حساب شما نمی‌نشیند",
            "شبکه کوین‌ها را ظرف یک روز خودکار به کیف پولتان برمی‌گرداند",
          ],
          correct: 0,
          explain:
            "ممو به صرافی می‌گوید واریز مال کدام حساب است. بدون آن پول به آدرس صرافی می‌رسد اما به درخواست دستی نیاز دارد، اگر اصلاً قابل برگشت باشد.",
        },
      ],
    },
  },
  "c3-8": {
    en: {
      cards: [
        {
          type: "text",
          title: "Every price is a pair",
          body: "On an exchange, coins trade in pairs such as BTC/USDT. The first is the base asset, the one you buy or sell; the second is the quote asset, in which the price is counted. BTC/USDT at 60,000 means one bitcoin costs 60,000 USDT; ETH/BTC at 0.05 means one ether costs 0.05 bitcoin.",
        },
        {
          type: "quiz",
          q: "In the pair ETH/USDT, what does the price tell you?",
          options: ["How many USDT one ETH costs", "How many ETH one USDT costs"],
          correct: 0,
          explain:
            "The first asset is the base and the second is the quote: the price is what one unit of the base costs in the quote asset.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "هر قیمت یک جفت است",
          body: "در صرافی کوین‌ها به‌صورت جفت معامله می‌شوند، مثل BTC/USDT. اولی ارز پایه است، همانی که می‌خرید یا می‌فروشید؛ دومی ارز مظنه است که قیمت با آن شمرده می‌شود. BTC/USDT روی ۶۰٬۰۰۰ یعنی هر بیت‌کوین ۶۰٬۰۰۰ USDT می‌ارزد و ETH/BTC روی ۰٫۰۵ یعنی هر اتر ۰٫۰۵ بیت‌کوین.",
        },
        {
          type: "quiz",
          q: "در جفت ETH/USDT قیمت چه چیزی را نشان می‌دهد؟",
          options: ["اینکه یک ETH چند USDT می‌ارزد", "اینکه یک USDT چند ETH می‌ارزد"],
          correct: 0,
          explain:
            "ارز اول پایه و دومی مظنه است: قیمت یعنی یک واحد از ارز پایه چند واحد از ارز مظنه می‌ارزد.",
        },
      ],
    },
  },
  "c3-9": {
    en: {
      cards: [
        {
          type: "text",
          title: "You buy the coin itself",
          body: "Spot trading means buying or selling a coin for immediate delivery at the current price. Buy 0.1 BTC and 0.1 BTC appears in your balance: you own it, can hold it for as long as you like and can withdraw it to your own wallet.",
        },
        {
          type: "text",
          title: "The most you can lose",
          body: "In spot trading without borrowed money, your loss is limited to what you paid: if the price falls your coins are worth less, but nobody closes your position. That makes spot the place to start. Futures and margin, covered later, add leverage and far more risk.",
        },
        {
          type: "quiz",
          q: "You bought a coin on the spot market and its price falls 30%. What happens?",
          options: [
            "Your holding is worth 30% less, and you still own the coins",
            "The exchange sells your coins automatically at a loss",
          ],
          correct: 0,
          explain:
            "Spot holdings are yours and are never force-closed. A fall lowers their value; the loss becomes final only if you sell.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "خود کوین را می‌خرید",
          body: "معامله‌ی اسپات یعنی خرید یا فروش کوین با تحویل فوری به قیمت فعلی. ۰٫۱ BTC بخرید و ۰٫۱ BTC در موجودی‌تان ظاهر می‌شود: مال شماست، هر چقدر بخواهید نگهش می‌دارید و می‌توانید به کیف پول خودتان برداشتش کنید.",
        },
        {
          type: "text",
          title: "بیشترین مبلغی که از دست می‌دهید",
          body: "در اسپات بدون پول قرضی، ضررتان به همان مبلغی محدود است که پرداخته‌اید: اگر قیمت بریزد کوین‌ها کم‌ارزش‌تر می‌شوند، اما کسی پوزیشنتان را نمی‌بندد. برای همین اسپات جای شروع است. فیوچرز و مارجین، که بعداً می‌آیند، اهرم و ریسک بسیار بیشتری اضافه می‌کنند.",
        },
        {
          type: "quiz",
          q: "کوینی را در بازار اسپات خریده‌اید و قیمتش ۳۰٪ می‌ریزد. چه می‌شود؟",
          options: [
            "دارایی‌تان ۳۰٪ کم‌ارزش‌تر می‌شود و کوین‌ها هنوز مال شماست",
            "صرافی خودکار کوین‌هایتان را با ضرر می‌فروشد",
          ],
          correct: 0,
          explain:
            "دارایی اسپات مال شماست و هرگز به‌اجبار بسته نمی‌شود. ریزش ارزشش را کم می‌کند؛ ضرر فقط وقتی قطعی می‌شود که بفروشید.",
        },
      ],
    },
  },
  "c3-10": {
    en: {
      cards: [
        {
          type: "text",
          title: "A live list of offers",
          body: "The order book lists every open buy and sell order for a pair. Bids, the buy orders, are sorted from the highest price down; asks, the sell orders, from the lowest price up. Each row shows a price and the amount waiting at it.",
        },
        {
          type: "text",
          title: "What the book tells you",
          body: "A deep book, with large amounts at every price near the current one, absorbs big orders without a big move. A thin book jumps with little money. Orders can be placed and cancelled in an instant, so a large wall that appears suddenly may vanish just as fast.",
        },
        {
          type: "quiz",
          q: "What does the order book show?",
          options: [
            "The open buy and sell orders waiting at each price",
            "The coin's price over the past twelve months",
          ],
          correct: 0,
          explain:
            "The order book is a live list of waiting bids and asks. Price history belongs on a chart, not in the book.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "فهرستی زنده از پیشنهادها",
          body: "دفتر سفارش همه‌ی سفارش‌های باز خرید و فروش یک جفت را فهرست می‌کند. سفارش‌های خرید (Bid) از بالاترین قیمت به پایین مرتب می‌شوند و سفارش‌های فروش (Ask) از پایین‌ترین قیمت به بالا. هر ردیف یک قیمت و مقدار منتظر در آن را نشان می‌دهد.",
        },
        {
          type: "text",
          title: "دفتر سفارش چه می‌گوید",
          body: "دفتر عمیق، با مقدارهای بزرگ در همه‌ی قیمت‌های نزدیک قیمت فعلی، سفارش‌های بزرگ را بدون حرکت بزرگ قیمت جذب می‌کند. دفتر کم‌عمق با پول کمی تند حرکت می‌کند. سفارش‌ها در یک لحظه ثبت و لغو می‌شوند؛ پس دیوار بزرگی که ناگهان پیدا شود ممکن است همان‌قدر سریع ناپدید شود.",
        },
        {
          type: "quiz",
          q: "دفتر سفارش چه چیزی را نشان می‌دهد؟",
          options: ["سفارش‌های باز خرید و فروش در هر قیمت", "تاریخچه‌ی قیمت کوین در یک سال گذشته"],
          correct: 0,
          explain:
            "دفتر سفارش فهرست زنده‌ی سفارش‌های Bid و Ask منتظر است. تاریخچه‌ی قیمت جایش روی نمودار است، نه در دفتر.",
        },
      ],
    },
  },
  "c3-11": {
    en: {
      cards: [
        {
          type: "text",
          title: "The gap between buyers and sellers",
          body: "The bid is the highest price a buyer is offering right now; the ask is the lowest price a seller will accept. The spread is the gap between them. If the best bid is 59,990 and the best ask is 60,000, the spread is 10 USDT. Buying at once and then selling at once costs you that gap.",
        },
        {
          type: "quiz",
          q: "The best bid is $1.98 and the best ask is $2.00. What is the spread?",
          options: ["$0.02", "$3.98"],
          correct: 0,
          explain: "The spread is the ask minus the bid: 2.00 − 1.98 = $0.02.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "فاصله‌ی خریداران و فروشندگان",
          body: "قیمت خرید (Bid) بالاترین قیمتی است که خریداری همین حالا پیشنهاد می‌دهد و قیمت فروش (Ask) پایین‌ترین قیمتی که فروشنده‌ای می‌پذیرد. اسپرد فاصله‌ی این دو است. اگر بهترین Bid برابر ۵۹٬۹۹۰ و بهترین Ask برابر ۶۰٬۰۰۰ باشد، اسپرد ۱۰ USDT است. خرید فوری و بعد فروش فوری همین فاصله را از جیبتان می‌برد.",
        },
        {
          type: "quiz",
          q: "بهترین Bid برابر ۱٫۹۸ دلار و بهترین Ask برابر ۲٫۰۰ دلار است. اسپرد چقدر است؟",
          options: ["۰٫۰۲ دلار", "۳٫۹۸ دلار"],
          correct: 0,
          explain: "اسپرد یعنی Ask منهای Bid: ۲٫۰۰ − ۱٫۹۸ = ۰٫۰۲ دلار.",
        },
      ],
    },
  },
  "c3-12": {
    en: {
      cards: [
        {
          type: "text",
          title: "Buy or sell right now",
          body: "A market order fills at once against the best prices waiting in the order book. You choose the amount, not the price. It is the quickest way into or out of a position and guarantees that the order fills, but not the price you get.",
        },
        {
          type: "text",
          title: "When a market order costs more",
          body: "A large market order eats through several price levels of the book, so its average price is worse than the best one. In a thin market or a fast move the difference can be large. Market orders also pay the higher taker fee.",
        },
        {
          type: "quiz",
          q: "What does a market order guarantee?",
          options: [
            "That it fills right away, though not at an exact price",
            "That it fills at the price you saw on the screen",
          ],
          correct: 0,
          explain:
            "A market order takes whatever prices are waiting in the book, so it fills immediately, but the final price can differ from the last one you saw.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "همین حالا بخرید یا بفروشید",
          body: "سفارش بازار (Market) فوراً با بهترین قیمت‌های منتظر در دفتر سفارش پر می‌شود. شما مقدار را تعیین می‌کنید، نه قیمت را. سریع‌ترین راه ورود به پوزیشن یا خروج از آن است و پر شدن سفارش را تضمین می‌کند، اما قیمتی را که می‌گیرید نه.",
        },
        {
          type: "text",
          title: "وقتی سفارش بازار گران‌تر تمام می‌شود",
          body: "سفارش بازار بزرگ چند سطح قیمت دفتر را می‌بلعد، پس میانگین قیمتش از بهترین قیمت بدتر است. در بازار کم‌عمق یا حرکت تند این فاصله می‌تواند زیاد باشد. سفارش بازار کارمزد بالاتر تیکر را هم می‌پردازد.",
        },
        {
          type: "quiz",
          q: "سفارش بازار چه چیزی را تضمین می‌کند؟",
          options: [
            "اینکه فوراً پر شود، اما نه با قیمتی دقیق",
            "اینکه دقیقاً با قیمتی که روی صفحه دیدید پر شود",
          ],
          correct: 0,
          explain:
            "سفارش بازار هر قیمتی را که در دفتر منتظر است می‌گیرد؛ پس فوراً پر می‌شود، اما قیمت نهایی ممکن است با آخرین قیمتی که دیدید فرق کند.",
        },
      ],
    },
  },
  "c3-13": {
    en: {
      cards: [
        {
          type: "text",
          title: "You set the price",
          body: "A limit order buys or sells only at the price you choose or better. A buy limit at 58,000 fills at 58,000 or lower; a sell limit at 62,000 fills at 62,000 or higher. Until the price gets there, the order waits in the order book.",
        },
        {
          type: "text",
          title: "The trade-off",
          body: "You control the price, but the fill is not guaranteed: the market may never reach your level, or only part of the order may fill. Limit orders that wait in the book add liquidity and usually pay the lower maker fee.",
        },
        {
          type: "quiz",
          q: "BTC trades at 60,000 and you place a buy limit order at 58,000. What happens?",
          options: [
            "It fills right away at 60,000, since that is the current price",
            "It waits in the book until the price falls to 58,000 or lower",
          ],
          correct: 1,
          explain:
            "A buy limit never pays more than its price. At 60,000 the market is above your limit, so the order waits until sellers offer 58,000 or less.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "قیمت را شما تعیین می‌کنید",
          body: "سفارش محدود (Limit) فقط با قیمتی که انتخاب می‌کنید یا بهتر از آن خرید یا فروش می‌کند. لیمیت خرید روی ۵۸٬۰۰۰ با ۵۸٬۰۰۰ یا کمتر پر می‌شود و لیمیت فروش روی ۶۲٬۰۰۰ با ۶۲٬۰۰۰ یا بیشتر. تا قیمت به آنجا نرسد، سفارش در دفتر سفارش منتظر می‌ماند.",
        },
        {
          type: "text",
          title: "بده‌بستان",
          body: "قیمت دست شماست، اما پر شدن تضمینی نیست: ممکن است بازار هرگز به سطح شما نرسد یا فقط بخشی از سفارش پر شود. سفارش‌های محدودی که در دفتر منتظر می‌مانند نقدینگی اضافه می‌کنند و معمولاً کارمزد کمتر میکر را می‌پردازند.",
        },
        {
          type: "quiz",
          q: "BTC روی ۶۰٬۰۰۰ است و شما لیمیت خرید روی ۵۸٬۰۰۰ می‌گذارید. چه می‌شود؟",
          options: [
            "فوراً با ۶۰٬۰۰۰ پر می‌شود، چون بهترین قیمت موجود در بازار همین است",
            "در دفتر منتظر می‌ماند و فقط اگر قیمت به ۵۸٬۰۰۰ یا کمتر برسد پر می‌شود",
          ],
          correct: 1,
          explain:
            "لیمیت خرید هرگز بیشتر از قیمتش نمی‌پردازد. در ۶۰٬۰۰۰ بازار بالاتر از حد شماست؛ پس سفارش منتظر می‌ماند تا فروشنده‌ها ۵۸٬۰۰۰ یا کمتر پیشنهاد دهند.",
        },
      ],
    },
  },
  "c3-14": {
    en: {
      cards: [
        {
          type: "text",
          title: "Makers and takers",
          body: "A maker places an order that waits in the book, such as a buy limit below the current price; it adds liquidity. A taker fills an order that is already there, as every market order does; it removes liquidity. Exchanges usually charge takers more than makers.",
        },
        {
          type: "text",
          title: "How fees are counted",
          body: "Trading fees are a percentage of the trade's value, often around 0.1% on spot. You pay once on the way in and again on the way out, so a round trip costs about twice the rate. Many small, frequent trades add up fast.",
        },
        {
          type: "example",
          body: "You buy 1,000 USDT of a coin with a 0.1% taker fee: 1,000 × 0.001 = 1 USDT. Later you sell it for 1,050 USDT and pay 1,050 × 0.001 = 1.05 USDT. Your gross gain is 50 USDT; after fees it is 50 − 1 − 1.05 = 47.95 USDT.",
        },
        {
          type: "quiz",
          q: "Which order usually pays the higher taker fee?",
          options: ["A market order that fills at once", "A limit order that waits in the book"],
          correct: 0,
          explain:
            "A market order takes liquidity that is already in the book, so it pays the taker fee. A waiting limit order adds liquidity and pays the maker fee.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "میکر و تیکر",
          body: "میکر سفارشی می‌گذارد که در دفتر منتظر می‌ماند، مثل لیمیت خرید زیر قیمت فعلی؛ او نقدینگی اضافه می‌کند. تیکر سفارشی را که از قبل در دفتر هست پر می‌کند، کاری که هر سفارش بازار می‌کند؛ او نقدینگی برمی‌دارد. صرافی‌ها معمولاً از تیکر کارمزد بیشتری می‌گیرند.",
        },
        {
          type: "text",
          title: "کارمزد چطور حساب می‌شود",
          body: "کارمزد معامله درصدی از ارزش معامله است، در اسپات اغلب حدود ۰٫۱٪. یک بار هنگام ورود و یک بار هنگام خروج می‌پردازید؛ پس یک رفت‌وبرگشت حدود دو برابر نرخ خرج دارد. معامله‌های کوچک و پرتعداد خیلی زود جمع می‌شوند.",
        },
        {
          type: "example",
          body: "به ارزش ۱٬۰۰۰ USDT از یک کوین با کارمزد تیکر ۰٫۱٪ می‌خرید: ۱٬۰۰۰ × ۰٫۰۰۱ = ۱ USDT. بعد آن را ۱٬۰۵۰ USDT می‌فروشید و ۱٬۰۵۰ × ۰٫۰۰۱ = ۱٫۰۵ USDT کارمزد می‌دهید. سود ناخالص ۵۰ USDT است و پس از کارمزد ۵۰ − ۱ − ۱٫۰۵ = ۴۷٫۹۵ USDT.",
        },
        {
          type: "quiz",
          q: "کدام سفارش معمولاً کارمزد بالاتر تیکر را می‌پردازد؟",
          options: ["سفارش بازاری که فوراً پر می‌شود", "سفارش محدودی که در دفتر منتظر می‌ماند"],
          correct: 0,
          explain:
            "سفارش بازار نقدینگی موجود در دفتر را برمی‌دارد و کارمزد تیکر می‌دهد. سفارش محدود منتظر، نقدینگی اضافه می‌کند و کارمزد میکر می‌پردازد.",
        },
      ],
    },
  },
  "c3-15": {
    en: {
      cards: [
        {
          type: "text",
          title: "Liquidity",
          body: "Liquidity is how easily you can buy or sell without moving the price. Large coins on big exchanges have deep books and tight spreads; small coins may have few orders, so even a modest trade pushes the price. Trading volume and order book depth are the usual measures.",
        },
        {
          type: "text",
          title: "Slippage",
          body: "Slippage is the difference between the price you expected and the average price you got. It grows with the size of your order and shrinks with liquidity. Splitting a large order or using limit orders keeps it in check; on a DEX you set a maximum slippage before you swap.",
        },
        {
          type: "quiz",
          q: "When is slippage usually largest?",
          options: [
            "A large market order on a coin with a thin order book",
            "A small limit order on a coin with a deep order book",
          ],
          correct: 0,
          explain:
            "A big order in a thin book has to fill across many worse prices, so its average price drifts far from the expected one.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "نقدینگی",
          body: "نقدینگی یعنی چقدر راحت می‌توانید بدون جابه‌جا کردن قیمت بخرید یا بفروشید. کوین‌های بزرگ در صرافی‌های بزرگ دفتر عمیق و اسپرد کم دارند؛ کوین‌های کوچک ممکن است سفارش کمی داشته باشند و حتی معامله‌ای متوسط قیمت را هل بدهد. حجم معاملات و عمق دفتر سفارش معیارهای رایج آن‌اند.",
        },
        {
          type: "text",
          title: "لغزش قیمت",
          body: "لغزش قیمت (اسلیپیج) فاصله‌ی قیمت مورد انتظار با میانگین قیمتی است که گرفتید. هرچه سفارش بزرگ‌تر باشد بیشتر می‌شود و هرچه نقدینگی بیشتر باشد کمتر. تقسیم سفارش بزرگ یا استفاده از سفارش محدود آن را مهار می‌کند؛ در DEX پیش از مبادله حداکثر لغزش را تعیین می‌کنید.",
        },
        {
          type: "quiz",
          q: "لغزش قیمت معمولاً کی از همه بیشتر است؟",
          options: [
            "سفارش بازار بزرگ روی کوینی با دفتر سفارش کم‌عمق",
            "سفارش محدود کوچک روی کوینی با دفتر سفارش عمیق",
          ],
          correct: 0,
          explain:
            "سفارش بزرگ در دفتر کم‌عمق باید در قیمت‌های بدتر زیادی پر شود؛ پس میانگین قیمتش از قیمت مورد انتظار خیلی دور می‌شود.",
        },
      ],
    },
  },
  "c3-16": {
    en: {
      cards: [
        {
          type: "text",
          title: "Orders that wake up at a price",
          body: "A stop order sleeps until the price reaches a trigger, the stop price. A stop-market order then turns into a market order and fills at whatever prices are available. It almost always fills, but in a fast fall the fill can be well below the trigger.",
        },
        {
          type: "text",
          title: "Stop-limit: price control with a catch",
          body: "A stop-limit has two prices: the stop that triggers it and the limit it may not go past. With stop 57,000 and limit 56,800, a sell limit at 56,800 is placed once 57,000 is hit, and it fills only at 56,800 or higher. If the price falls straight through 56,800, nothing fills and you are still in the trade.",
        },
        {
          type: "quiz",
          q: "What is the main risk of a stop-limit sell order in a fast crash?",
          options: [
            "The price can skip past the limit, so nothing sells",
            "It sells well below the limit you set, like a market order",
          ],
          correct: 0,
          explain:
            "Once triggered, a stop-limit is a limit order and cannot fill below its limit. If the price drops straight past it, nothing is sold.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "سفارش‌هایی که در یک قیمت بیدار می‌شوند",
          body: "سفارش استاپ تا وقتی قیمت به قیمت فعال‌سازی، یعنی قیمت استاپ، نرسیده خاموش می‌ماند. آن‌وقت سفارش استاپ مارکت به سفارش بازار تبدیل می‌شود و با هر قیمتی که در دسترس باشد پر می‌شود. تقریباً همیشه پر می‌شود، اما در ریزش تند ممکن است خیلی پایین‌تر از قیمت استاپ پر شود.",
        },
        {
          type: "text",
          title: "استاپ لیمیت: کنترل قیمت با یک شرط",
          body: "استاپ لیمیت دو قیمت دارد: استاپی که فعالش می‌کند و حدی که از آن رد نمی‌شود. با استاپ ۵۷٬۰۰۰ و حد ۵۶٬۸۰۰، وقتی قیمت به ۵۷٬۰۰۰ برسد لیمیت فروشی روی ۵۶٬۸۰۰ ثبت می‌شود که فقط با ۵۶٬۸۰۰ یا بالاتر پر می‌شود. اگر قیمت یک‌راست زیر ۵۶٬۸۰۰ برود، چیزی پر نمی‌شود و هنوز در معامله‌اید.",
        },
        {
          type: "quiz",
          q: "بزرگ‌ترین خطر سفارش استاپ لیمیت فروش در یک سقوط تند چیست؟",
          options: [
            "قیمت ممکن است از حد بپرد و سفارش پر نشود",
            "مثل سفارش بازار، خیلی پایین‌تر از حدی که گذاشته‌اید می‌فروشد",
          ],
          correct: 0,
          explain:
            "استاپ لیمیت پس از فعال شدن یک سفارش محدود است و زیر حدش پر نمی‌شود. اگر قیمت یک‌راست از آن پایین‌تر برود، چیزی فروخته نمی‌شود.",
        },
      ],
    },
  },
  "c3-17": {
    en: {
      cards: [
        {
          type: "text",
          title: "Your exit, decided in advance",
          body: "A stop-loss closes a trade once the price moves against you to a level you chose, so one bad trade stays a small loss. A take-profit closes the trade at a target in your favour. Both are usually set as soon as you enter, before emotions get involved.",
        },
        {
          type: "text",
          title: "Where to put them",
          body: "Place the stop-loss where your trade idea is proven wrong, such as below a recent low for a buy, not at a random percentage. Then size the trade so that hitting the stop costs only a small, planned share of your account. The take-profit goes where the price is likely to meet sellers.",
        },
        {
          type: "tip",
          body: "On spot, a waiting sell order locks the coins it would sell, so you usually cannot set a separate stop-loss and take-profit on the same coins. The OCO order in the next lesson joins the two into one.",
        },
        {
          type: "quiz",
          q: "Why set a stop-loss when you open a trade?",
          options: [
            "To cap the loss at a level you chose while calm",
            "To lock in a profit as soon as the price rises",
          ],
          correct: 0,
          explain:
            "A stop-loss limits how much one trade can cost you and keeps a wrong idea from turning into a big loss. Locking in a profit is the job of a take-profit.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "خروجتان را از قبل تعیین کنید",
          body: "حد ضرر (Stop Loss) وقتی قیمت خلاف شما به سطحی که انتخاب کرده‌اید برسد معامله را می‌بندد تا یک معامله‌ی بد ضرری کوچک بماند. حد سود (Take Profit) معامله را در هدفی به نفع شما می‌بندد. هر دو معمولاً همان لحظه‌ی ورود گذاشته می‌شوند، پیش از آنکه احساسات وارد شوند.",
        },
        {
          type: "text",
          title: "کجا بگذاریمشان",
          body: "حد ضرر را جایی بگذارید که ایده‌ی معامله‌تان غلط از آب درمی‌آید، مثلاً زیر آخرین کف برای خرید، نه روی درصدی دلبخواه. بعد حجم معامله را طوری تعیین کنید که خوردن حد ضرر فقط سهمی کوچک و برنامه‌ریزی‌شده از حسابتان را ببرد. حد سود جایی می‌رود که قیمت احتمالاً به فروشنده‌ها می‌رسد.",
        },
        {
          type: "tip",
          body: "در اسپات، سفارش فروشی که منتظر است کوین‌هایش را قفل می‌کند؛ پس معمولاً نمی‌توانید برای همان کوین‌ها حد ضرر و حد سود جداگانه بگذارید. سفارش OCO در درس بعد این دو را یکی می‌کند.",
        },
        {
          type: "quiz",
          q: "چرا هنگام باز کردن معامله حد ضرر می‌گذارید؟",
          options: [
            "تا ضرر در سطحی محدود شود که با ذهن آرام انتخاب کرده‌اید",
            "تا به محض بالا رفتن قیمت، سودتان قطعی شود",
          ],
          correct: 0,
          explain:
            "حد ضرر محدود می‌کند یک معامله چقدر برایتان هزینه داشته باشد و نمی‌گذارد ایده‌ی غلط به ضرری بزرگ تبدیل شود. قطعی کردن سود کار حد سود است.",
        },
      ],
    },
  },
  "c3-18": {
    en: {
      cards: [
        {
          type: "text",
          title: "One cancels the other",
          body: "An OCO (one-cancels-the-other) order places two orders at once, usually a take-profit limit above the price and a stop-loss below it. When one of them fills, the exchange cancels the other automatically. Holding BTC bought at 60,000, you might set an OCO with a sell limit at 66,000 and a stop at 57,000.",
        },
        {
          type: "quiz",
          q: "In an OCO order, what happens when the take-profit fills?",
          options: [
            "The stop-loss order is cancelled automatically",
            "The stop-loss stays active and opens a new trade",
          ],
          correct: 0,
          explain:
            "The two orders are linked: as soon as one fills, the other is cancelled, so no stray order is left behind.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "یکی دیگری را لغو می‌کند",
          body: "سفارش OCO (یکی دیگری را لغو می‌کند) دو سفارش را هم‌زمان ثبت می‌کند، معمولاً حد سودی بالای قیمت و حد ضرری زیر آن. وقتی یکی پر شود، صرافی دیگری را خودکار لغو می‌کند. اگر BTC را در ۶۰٬۰۰۰ خریده باشید، می‌توانید OCO با لیمیت فروش ۶۶٬۰۰۰ و استاپ ۵۷٬۰۰۰ بگذارید.",
        },
        {
          type: "quiz",
          q: "در سفارش OCO وقتی حد سود پر شود چه می‌شود؟",
          options: ["سفارش حد ضرر خودکار لغو می‌شود", "حد ضرر فعال می‌ماند و معامله‌ی تازه‌ای باز می‌کند"],
          correct: 0,
          explain:
            "دو سفارش به هم گره خورده‌اند: به محض پر شدن یکی، دیگری لغو می‌شود تا هیچ سفارش سرگردانی باقی نماند.",
        },
      ],
    },
  },
  "c3-19": {
    en: {
      cards: [
        {
          type: "text",
          title: "How long an order stays alive",
          body: "Time in force tells the exchange how long your order may wait. GTC (good till cancelled) stays in the book until it fills or you cancel it. IOC (immediate or cancel) fills whatever it can at once and cancels the rest. FOK (fill or kill) must fill completely at once, or it is cancelled entirely.",
        },
        {
          type: "quiz",
          q: "You want an order to fill in full at once or not at all. Which time in force fits?",
          options: ["FOK (fill or kill)", "GTC (good till cancelled)"],
          correct: 0,
          explain:
            "FOK fills the entire order immediately or cancels it. GTC would wait in the book and could fill bit by bit over time.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "سفارش چقدر زنده می‌ماند",
          body: "اعتبار زمانی به صرافی می‌گوید سفارش شما چقدر می‌تواند منتظر بماند. GTC (معتبر تا لغو) تا پر شدن یا لغو شما در دفتر می‌ماند. IOC (فوری یا لغو) هر چه را بتواند فوراً پر می‌کند و بقیه را لغو می‌کند. FOK (کامل یا هیچ) باید فوراً و به‌طور کامل پر شود، وگرنه کلاً لغو می‌شود.",
        },
        {
          type: "quiz",
          q: "می‌خواهید سفارشی یا فوراً و کامل پر شود یا اصلاً پر نشود. کدام اعتبار زمانی مناسب است؟",
          options: ["FOK (کامل یا هیچ)", "GTC (معتبر تا لغو)"],
          correct: 0,
          explain:
            "FOK کل سفارش را فوراً پر می‌کند یا لغوش می‌کند. GTC در دفتر منتظر می‌ماند و ممکن است به‌مرور و تکه‌تکه پر شود.",
        },
      ],
    },
  },
  "c3-20": {
    en: {
      cards: [
        {
          type: "text",
          title: "What can go wrong at an exchange",
          body: "Coins on an exchange are really a claim on a company. Exchanges have been hacked, have frozen withdrawals and have collapsed: when a large one failed in 2022, customer withdrawals froze and many waited years for their money back. Your claim is only as good as the company behind it.",
        },
        {
          type: "text",
          title: "Limit your exposure",
          body: "Keep on exchanges only what you actively trade, and move savings to a wallet whose keys you hold. Some exchanges publish proof of reserves, which shows the coins they hold for customers but usually not all of their debts. Spreading funds over more than one platform limits the damage if one fails.",
        },
        {
          type: "quiz",
          q: "What is the safest habit for coins you are not trading?",
          options: [
            "Withdraw them to your own wallet, whose keys you control",
            "Leave them on the exchange that pays the most interest",
          ],
          correct: 0,
          explain:
            "Coins in your own wallet do not depend on an exchange staying solvent or open. Unusually high interest can be a sign of extra risk.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "در صرافی چه چیزی ممکن است خراب شود",
          body: "کوین در صرافی در واقع طلب شما از یک شرکت است. صرافی‌ها هک شده‌اند، برداشت‌ها را مسدود کرده‌اند و فروپاشیده‌اند: وقتی یک صرافی بزرگ در ۲۰۲۲ ورشکست شد، برداشت مشتریان متوقف شد و خیلی‌ها سال‌ها منتظر پولشان ماندند. طلب شما فقط به اندازه‌ی شرکت پشت آن معتبر است.",
        },
        {
          type: "text",
          title: "ریسک خود را محدود کنید",
          body: "فقط مقداری را که فعالانه معامله می‌کنید در صرافی نگه دارید و پس‌انداز را به کیف پولی ببرید که کلیدش دست خودتان است. بعضی صرافی‌ها با اثبات ذخایر نشان می‌دهند چه کوینی برای مشتریان دارند، اما معمولاً نه همه‌ی بدهی‌هایشان را. پخش کردن دارایی در چند پلتفرم آسیب ورشکستگی یکی را محدود می‌کند.",
        },
        {
          type: "quiz",
          q: "امن‌ترین عادت برای کوین‌هایی که با آن‌ها معامله نمی‌کنید چیست؟",
          options: [
            "برداشت آن‌ها به کیف پول شخصی‌ای که کلیدش فقط دست شماست",
            "نگه داشتنشان در صرافی‌ای که بیشترین سود را می‌دهد",
          ],
          correct: 0,
          explain:
            "کوین در کیف پول خودتان به سرپا ماندن یا باز بودن صرافی وابسته نیست. سود غیرعادی بالا ممکن است نشانه‌ی ریسک بیشتر باشد.",
        },
      ],
    },
  },
  "c3-21": {
    en: {
      cards: [
        {
          type: "text",
          title: "Chapter recap: exchanges and orders",
          body: "A centralised exchange holds your funds; a DEX swaps from your own wallet. Prices come in pairs, and the order book lists bids, asks and the spread. Market orders fill at once at an uncertain price; limit orders fix the price but may not fill. Stops protect, fees add up, and coins you are not trading belong in your own wallet.",
        },
        {
          type: "quiz",
          q: "Which order type lets you set the exact price you are willing to pay?",
          options: ["A limit order", "A market order"],
          correct: 0,
          explain:
            "A limit order fills only at your price or better. A market order takes whatever prices are waiting in the book.",
        },
        {
          type: "quiz",
          q: "You buy 2,000 USDT of a coin and sell it at the same price, paying 0.1% each time. Total fees?",
          options: ["4 USDT", "0.2 USDT"],
          correct: 0,
          explain: "Each side costs 2,000 × 0.001 = 2 USDT, so the round trip costs 2 + 2 = 4 USDT.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "مرور فصل: صرافی و سفارش",
          body: "CEX دارایی را نگه می‌دارد و DEX از کیف پول خودتان مبادله می‌کند. قیمت‌ها جفتی‌اند و دفتر سفارش Bid، Ask و اسپرد را دارد. سفارش بازار فوراً پر می‌شود، با قیمتی نامعلوم؛ سفارش محدود قیمت را ثابت می‌کند ولی شاید پر نشود. استاپ محافظ است، کارمزد جمع می‌شود و جای کوین بی‌کار کیف پول خودتان است.",
        },
        {
          type: "quiz",
          q: "با کدام نوع سفارش می‌توانید قیمت دقیقی را که حاضرید بپردازید تعیین کنید؟",
          options: ["سفارش محدود", "سفارش بازار"],
          correct: 0,
          explain:
            "سفارش محدود فقط با قیمت شما یا بهتر پر می‌شود. سفارش بازار هر قیمتی را که در دفتر منتظر است می‌گیرد.",
        },
        {
          type: "quiz",
          q: "با ۲٬۰۰۰ USDT کوین می‌خرید و به همان قیمت می‌فروشید، هر بار با ۰٫۱٪ کارمزد. کل کارمزد؟",
          options: ["۴ USDT", "۰٫۲ USDT"],
          correct: 0,
          explain: "هر طرف ۲٬۰۰۰ × ۰٫۰۰۱ = ۲ USDT خرج دارد؛ پس رفت‌وبرگشت ۲ + ۲ = ۴ USDT می‌شود.",
        },
      ],
    },
  },
};
