/*
 * Holds the learning cards for one chapter on DeFi, NFTs, DAOs and token risks as a plain data
 * literal, with no logic of its own. Lookup runs from a lesson id such as "c14-2", to a language
 * key, en or fa, to an ordered cards array. Explanatory cards come first and each deck ends with a
 * quiz that tests them. The two languages of a lesson carry the same card types in the same order,
 * so an edit to one side usually needs its twin changed too. The import is type-only, so it is
 * erased on compilation and only checks the literal's shape.
 */
import type { ChapterDecks } from "./types";

/**
 * The type field decides a card's other fields: text has title and body, tip and example have body
 * alone, and quiz has q, options, correct and explain. correct is a zero-based index into options,
 * so reordering options without updating it marks the wrong answer. In "c14-8" it is 1, picking
 * the second option, revoking the approval, in both languages. Figures in example cards depend on
 * each other: in "c14-2", 10 × 20,000 gives k = 200,000, 200,000 ÷ 11 leaves 18,181.82, and 20,000
 * minus that pays out 1,818.18. Changing one input means recomputing the rest in en and fa.
 */
export const decks: ChapterDecks = {
  "c14-1": {
    en: {
      cards: [
        {
          type: "text",
          title: "Finance run by code",
          body: "DeFi, short for decentralised finance, is a set of financial services built from smart contracts on public blockchains such as Ethereum. Instead of a bank or a broker, code holds the funds and follows fixed rules: anyone with a wallet can trade, lend or borrow without opening an account.",
        },
        {
          type: "text",
          title: "The building blocks",
          body: "The main DeFi services are exchanges that swap tokens from pools, lending markets that pay interest and lend against collateral, stablecoins, staking and bridges between chains. Because every contract is public, one service can plug into another like building blocks, which is why DeFi grows fast and why one failure can spread.",
        },
        {
          type: "text",
          title: "Freedom with no help desk",
          body: "In DeFi you hold your own keys, no bank stands between you and your funds and every transaction is visible on the chain. The price is full responsibility: no support line, no password reset and no refund if you sign the wrong transaction or a contract has a bug. Start with small amounts you can afford to lose.",
        },
        {
          type: "quiz",
          q: "In DeFi, what takes the place of a bank holding and moving your funds?",
          options: [
            "Smart contracts that follow fixed, public rules",
            "A central company that approves each transaction",
          ],
          correct: 0,
          explain:
            "DeFi services are smart contracts on a blockchain. The code holds the funds and runs the rules, so no company has to approve each transaction.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "مالی که با کد اداره می‌شود",
          body: "دیفای (DeFi) یا «مالی غیرمتمرکز» یعنی خدمات مالی‌ای که با قراردادهای هوشمند روی بلاکچین‌های عمومی مثل اتریوم ساخته شده‌اند. به‌جای بانک یا کارگزار، کد دارایی را نگه می‌دارد و طبق قانون‌های ثابت کار می‌کند: هر کسی با یک کیف پول و بدون افتتاح حساب می‌تواند معامله کند، وام بدهد یا وام بگیرد.",
        },
        {
          type: "text",
          title: "قطعه‌های سازنده",
          body: "خدمات اصلی دیفای: صرافی‌هایی که توکن‌ها را از استخر مبادله می‌کنند، بازارهای سپرده و وام با وثیقه، استیبل‌کوین‌ها، استیکینگ و بریج بین شبکه‌ها. چون همه‌ی قراردادها عمومی‌اند، هر سرویس مثل قطعه‌های پازل به دیگری وصل می‌شود؛ برای همین دیفای سریع رشد می‌کند و یک خرابی هم می‌تواند سرایت کند.",
        },
        {
          type: "text",
          title: "آزادی بدون میز پشتیبانی",
          body: "در دیفای کلیدها دست خودتان است، هیچ بانکی میان شما و دارایی‌تان نیست و هر تراکنش روی زنجیره دیده می‌شود. بهایش مسئولیت کامل است: نه پشتیبانی هست، نه بازیابی رمز و نه بازگشت پول اگر تراکنش اشتباهی امضا کنید یا قراردادی باگ داشته باشد. با مبلغ کمی شروع کنید که تحمل از دست دادنش را دارید.",
        },
        {
          type: "quiz",
          q: "در دیفای چه چیزی جای بانکی را می‌گیرد که پول شما را نگه می‌دارد و جابه‌جا می‌کند؟",
          options: [
            "قراردادهای هوشمند با قانون‌های ثابت و عمومی",
            "شرکتی مرکزی که تک‌تک تراکنش‌ها را بررسی و تأیید می‌کند",
          ],
          correct: 0,
          explain:
            "سرویس‌های دیفای قراردادهای هوشمند روی بلاکچین‌اند. کد دارایی را نگه می‌دارد و قانون‌ها را اجرا می‌کند، پس لازم نیست شرکتی تک‌تک تراکنش‌ها را تأیید کند.",
        },
      ],
    },
  },
  "c14-2": {
    en: {
      cards: [
        {
          type: "text",
          title: "Swapping against a pool",
          body: "Most decentralised exchanges have no order book. They use an automated market maker (AMM): a smart contract holding a pool of two tokens. You swap by putting one token into the pool and taking the other out, and a formula sets the price from the ratio of the two amounts left in the pool.",
        },
        {
          type: "text",
          title: "Price impact and slippage",
          body: "The most common formula keeps the product of the two amounts constant (x × y = k). Every swap shifts the ratio, so the bigger your trade compared with the pool, the worse your average price: this is price impact. Slippage is the extra change if the pool moves between sending and confirming your swap.",
        },
        {
          type: "example",
          body: "A pool holds 10 ETH and 20,000 USDC, so 1 ETH is priced at $2,000 and k = 200,000. You sell 1 ETH: the pool now has 11 ETH, so it must keep 200,000 ÷ 11 = 18,181.82 USDC. You receive 1,818.18 USDC, about 9% below $2,000, before fees. In a pool 100 times larger, the shortfall would be about 0.1%.",
        },
        {
          type: "tip",
          body: "Before you confirm a swap, check the price impact the exchange shows and keep the slippage tolerance low, such as 0.5% to 1%. A high tolerance on a thin pool invites bots to trade just ahead of you at your expense.",
        },
        {
          type: "quiz",
          q: "On an AMM exchange, why does a large swap in a small pool get a worse price?",
          options: [
            "Each unit bought shifts the pool's ratio, and so its price",
            "The exchange charges large traders a higher fee on purpose",
          ],
          correct: 0,
          explain:
            "The price comes from the ratio of tokens in the pool. A big swap changes that ratio a lot, so each extra unit costs more: that is price impact.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "مبادله با استخر",
          body: "بیشتر صرافی‌های غیرمتمرکز دفتر سفارش ندارند و از بازارساز خودکار (AMM) استفاده می‌کنند: قرارداد هوشمندی که استخری از دو توکن نگه می‌دارد. برای مبادله یک توکن را به استخر می‌دهید و دیگری را برمی‌دارید، و یک فرمول قیمت را از نسبت مقدار دو توکنِ باقی‌مانده در استخر تعیین می‌کند.",
        },
        {
          type: "text",
          title: "اثر قیمتی و لغزش",
          body: "رایج‌ترین فرمول حاصل‌ضرب دو مقدار را ثابت نگه می‌دارد (x × y = k). هر مبادله این نسبت را جابه‌جا می‌کند، پس هرچه معامله‌تان نسبت به استخر بزرگ‌تر باشد، میانگین قیمتتان بدتر است؛ به این اثر قیمتی می‌گویند. لغزش تغییر اضافه‌ای است که اگر استخر بین ارسال و تأیید مبادله جابه‌جا شود پیش می‌آید.",
        },
        {
          type: "example",
          body: "استخری ۱۰ ETH و ۲۰٬۰۰۰ USDC دارد؛ قیمت هر ETH ۲٬۰۰۰ دلار است و k = ۲۰۰٬۰۰۰. شما ۱ ETH می‌فروشید: استخر حالا ۱۱ ETH دارد و باید ۲۰۰٬۰۰۰ ÷ ۱۱ = ۱۸٬۱۸۱٫۸۲ USDC نگه دارد. ۱٬۸۱۸٫۱۸ USDC می‌گیرید، حدود ۹٪ کمتر از ۲٬۰۰۰ دلار، پیش از کارمزد. در استخری ۱۰۰ برابر بزرگ‌تر، کسری حدود ۰٫۱٪ می‌شد.",
        },
        {
          type: "tip",
          body: "پیش از تأیید مبادله، اثر قیمتی‌ای را که صرافی نشان می‌دهد ببینید و تحمل لغزش را پایین نگه دارید، مثلاً ۰٫۵ تا ۱٪. تحمل زیاد در استخر کم‌عمق ربات‌ها را دعوت می‌کند که درست جلوی معامله‌ی شما معامله کنند و هزینه‌اش را شما بدهید.",
        },
        {
          type: "quiz",
          q: "در صرافی AMM، چرا مبادله‌ی بزرگ در استخر کوچک قیمت بدتری می‌گیرد؟",
          options: [
            "هر واحد خرید نسبت استخر و در نتیجه قیمت را جابه‌جا می‌کند",
            "صرافی عمداً از معامله‌های بزرگ درصد کارمزد بیشتری می‌گیرد",
          ],
          correct: 0,
          explain:
            "قیمت از نسبت توکن‌های استخر می‌آید. مبادله‌ی بزرگ این نسبت را زیاد تغییر می‌دهد، پس هر واحد اضافه گران‌تر تمام می‌شود؛ این همان اثر قیمتی است.",
        },
      ],
    },
  },
  "c14-3": {
    en: {
      cards: [
        {
          type: "text",
          title: "Becoming a liquidity provider",
          body: "The tokens in an AMM pool come from users called liquidity providers. You deposit both tokens of a pair in equal value, receive LP tokens as a receipt and earn a share of the swap fees, often 0.3% of each trade, split among all providers. Withdrawing returns your share of whatever the pool holds at that time.",
        },
        {
          type: "text",
          title: "Impermanent loss",
          body: "When the price of one token moves, traders rebalance the pool, leaving you with more of the token that fell and less of the one that rose. Compared with simply holding both tokens, you end up with less value. This gap is impermanent loss: it shrinks if prices return, and becomes permanent when you withdraw.",
        },
        {
          type: "example",
          body: "You deposit 1 ETH and 2,000 USDC when ETH is $2,000: $4,000 in total. ETH doubles to $4,000. Your share of the pool is now about 0.707 ETH and 2,828 USDC, worth about $5,657. Holding the same 1 ETH and 2,000 USDC would be worth $6,000, so the impermanent loss is about $343, or 5.7%, before the fees you earned.",
        },
        {
          type: "quiz",
          q: "When does a liquidity provider suffer impermanent loss?",
          options: [
            "When the two tokens' prices drift apart from their ratio at deposit",
            "When heavy trading in the pool wears down your share's value",
          ],
          correct: 0,
          explain:
            "Impermanent loss grows as the price ratio of the two tokens drifts from the ratio at deposit. High volume earns more fees, which can make up for part of it.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "تأمین‌کننده‌ی نقدینگی شدن",
          body: "توکن‌های استخر AMM را تأمین‌کنندگان نقدینگی می‌گذارند. دو توکن یک جفت را با ارزش برابر واریز می‌کنید، توکن LP را به‌عنوان رسید می‌گیرید و سهمی از کارمزد مبادله‌ها می‌برید که اغلب ۰٫۳٪ هر معامله است و بین همه تقسیم می‌شود. برداشت، سهم شما از موجودی همان لحظه‌ی استخر را برمی‌گرداند.",
        },
        {
          type: "text",
          title: "ضرر ناپایدار",
          body: "وقتی قیمت یکی از توکن‌ها تغییر می‌کند، معامله‌گرها استخر را متعادل می‌کنند و شما از توکنِ ارزان‌شده بیشتر و از توکنِ گران‌شده کمتر خواهید داشت. در مقایسه با نگه داشتن ساده‌ی هر دو توکن، ارزش کمتری دارید. این فاصله ضرر ناپایدار است: اگر قیمت‌ها برگردند کم می‌شود و با برداشت دائمی می‌شود.",
        },
        {
          type: "example",
          body: "وقتی ETH ۲٬۰۰۰ دلار است، ۱ ETH و ۲٬۰۰۰ USDC واریز می‌کنید: روی‌هم ۴٬۰۰۰ دلار. ETH به ۴٬۰۰۰ دلار می‌رسد. حالا سهمتان حدود ۰٫۷۰۷ ETH و ۲٬۸۲۸ USDC است، یعنی حدود ۵٬۶۵۷ دلار. اگر همان‌ها را نگه داشته بودید ۶٬۰۰۰ دلار داشتید؛ پس ضرر ناپایدار حدود ۳۴۳ دلار یا ۵٫۷٪ است، بدون حساب کارمزدها.",
        },
        {
          type: "quiz",
          q: "تأمین‌کننده‌ی نقدینگی چه وقت دچار ضرر ناپایدار می‌شود؟",
          options: [
            "وقتی قیمت دو توکن استخر از نسبت زمان واریز فاصله بگیرد",
            "وقتی حجم زیاد معاملات کم‌کم ارزش سهم شما را می‌فرساید",
          ],
          correct: 0,
          explain:
            "ضرر ناپایدار با دور شدن نسبت قیمت دو توکن از نسبت لحظه‌ی واریز بزرگ‌تر می‌شود. حجم بالا کارمزد بیشتری می‌دهد که می‌تواند بخشی از آن را جبران کند.",
        },
      ],
    },
  },
  "c14-4": {
    en: {
      cards: [
        {
          type: "text",
          title: "Lending pools",
          body: "DeFi lending markets pool the deposits of many users. Lenders deposit tokens and earn interest paid by borrowers; the rate floats with demand and rises when most of the pool is lent out. Your deposit is shown by a token in your wallet, and you can usually withdraw whenever the pool has spare funds.",
        },
        {
          type: "text",
          title: "Borrowing against collateral",
          body: "Nobody checks your identity, so every loan is overcollateralised: you lock more value than you borrow. Each market sets a maximum loan-to-value and a liquidation threshold. If your collateral falls until the loan passes that threshold, anyone can repay part of it and take your collateral at a discount.",
        },
        {
          type: "tip",
          body: "Borrow well below the maximum, for example half of what the market allows, and set a price alert on your collateral. Adding collateral or repaying part of the loan early costs far less than a liquidation penalty.",
        },
        {
          type: "example",
          body: "You lock ETH worth $1,000 and borrow 500 USDC: a loan-to-value of 50%. The liquidation threshold is 80%. If ETH falls 37.5%, your collateral is worth $625, and 500 ÷ 625 = 80%: the position can now be liquidated, and part of your ETH is sold with a penalty, often 5% to 10%.",
        },
        {
          type: "quiz",
          q: "Why must DeFi loans be overcollateralised?",
          options: [
            "With no identity checks, collateral is the lender's only protection",
            "The extra collateral is a fee the protocol keeps at repayment",
          ],
          correct: 0,
          explain:
            "Without credit checks or courts, a lending contract relies on collateral worth more than the loan, and sells it if its value falls too far.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "استخرهای وام",
          body: "بازارهای وام دیفای سپرده‌ی کاربران را در یک استخر جمع می‌کنند. وام‌دهنده‌ها توکن واریز می‌کنند و بهره‌ی وام‌گیرنده‌ها را می‌گیرند؛ نرخ با تقاضا تغییر می‌کند و وقتی بیشتر استخر قرض رفته بالا می‌رود. سپرده‌تان توکنی در کیف پولتان است و معمولاً تا استخر موجودی آزاد دارد، می‌توانید برداشت کنید.",
        },
        {
          type: "text",
          title: "وام در برابر وثیقه",
          body: "کسی هویت شما را بررسی نمی‌کند، پس هر وام وثیقه‌ای بیش از مبلغش می‌خواهد. هر بازار سقف نسبت وام به وثیقه و آستانه‌ی لیکوئید شدن دارد. اگر ارزش وثیقه آن‌قدر بیفتد که وام از این آستانه بگذرد، هر کسی می‌تواند بخشی از وام را بپردازد و وثیقه‌ی شما را با تخفیف بردارد.",
        },
        {
          type: "tip",
          body: "خیلی کمتر از سقف مجاز وام بگیرید، مثلاً نصف آنچه بازار اجازه می‌دهد، و روی قیمت وثیقه هشدار قیمت بگذارید. اضافه کردن وثیقه یا پرداخت زودهنگام بخشی از وام خیلی ارزان‌تر از جریمه‌ی لیکوئید شدن است.",
        },
        {
          type: "example",
          body: "ETH به ارزش ۱٬۰۰۰ دلار قفل می‌کنید و ۵۰۰ USDC وام می‌گیرید: نسبت وام به وثیقه ۵۰٪. آستانه‌ی لیکوئید شدن ۸۰٪ است. اگر ETH ۳۷٫۵٪ بریزد، وثیقه ۶۲۵ دلار می‌ارزد و ۵۰۰ ÷ ۶۲۵ = ۸۰٪؛ حالا موقعیت می‌تواند لیکوئید شود و بخشی از ETH شما با جریمه، اغلب ۵ تا ۱۰٪، فروخته می‌شود.",
        },
        {
          type: "quiz",
          q: "چرا وام‌های دیفای باید وثیقه‌ای بیش از مبلغ وام داشته باشند؟",
          options: [
            "چون هویتی بررسی نمی‌شود و وثیقه تنها محافظ وام‌دهنده است",
            "چون وثیقه‌ی اضافه کارمزدی است که پروتکل هنگام بازپرداخت برمی‌دارد",
          ],
          correct: 0,
          explain:
            "بدون اعتبارسنجی یا دادگاه، قرارداد وام به وثیقه‌ای تکیه می‌کند که بیش از وام می‌ارزد و اگر ارزشش بیش از حد بیفتد آن را می‌فروشد.",
        },
      ],
    },
  },
  "c14-5": {
    en: {
      cards: [
        {
          type: "text",
          title: "Chasing rewards across protocols",
          body: "Yield farming means moving funds into pools and protocols that pay rewards, often in their own new token, on top of fees or interest. Farmers stack steps, such as lending, borrowing and adding liquidity, to raise the rate shown. Every added step is one more contract that can fail.",
        },
        {
          type: "text",
          title: "Where the yield really comes from",
          body: "Real yield comes from someone paying: traders paying swap fees, borrowers paying interest. Much of a high APY is often new tokens printed as rewards; if their price falls, the yield falls with it. A rate far above what borrowers or traders could pay usually means you are paid in inflation, or taking a hidden risk.",
        },
        {
          type: "tip",
          body: "For any yield, ask three questions: who pays it, in which token, and what happens to my deposit if that token's price halves? If you cannot answer all three, the rate is not worth the risk.",
        },
        {
          type: "quiz",
          q: "A new farm shows a yield of 900% a year. What usually makes up most of it?",
          options: [
            "Newly printed reward tokens whose price can fall fast",
            "Interest that borrowers pay in stablecoins, shared among depositors",
          ],
          correct: 0,
          explain:
            "Such rates are mostly funded by printing the protocol's own token. As farmers sell those rewards, the token's price, and with it the real yield, usually drops.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "شکار پاداش بین پروتکل‌ها",
          body: "ییلد فارمینگ یعنی بردن دارایی به استخرها و پروتکل‌هایی که علاوه بر کارمزد یا بهره، پاداش هم می‌دهند، اغلب با توکن تازه‌ی خودشان. فارمرها مرحله‌ها را روی هم می‌چینند، مثل وام دادن، وام گرفتن و افزودن نقدینگی، تا نرخ بالاتری بگیرند. هر مرحله‌ی اضافه یعنی یک قرارداد دیگر که ممکن است خراب شود.",
        },
        {
          type: "text",
          title: "سود واقعاً از کجا می‌آید",
          body: "سود واقعی را کسی می‌پردازد: معامله‌گر با کارمزد مبادله و وام‌گیرنده با بهره. بخش بزرگی از یک APY بالا اغلب توکن تازه‌چاپی است که به‌عنوان پاداش پخش می‌شود؛ اگر قیمتش بریزد، سود هم می‌ریزد. نرخی خیلی بالاتر از توان پرداخت آن‌ها یعنی یا با تورم به شما پول می‌دهند یا ریسکی پنهان می‌پذیرید.",
        },
        {
          type: "tip",
          body: "برای هر سودی سه سؤال بپرسید: چه کسی آن را می‌پردازد، با کدام توکن، و اگر قیمت آن توکن نصف شود چه بر سر سپرده‌ام می‌آید؟ اگر جواب هر سه را نمی‌دانید، آن نرخ ارزش ریسکش را ندارد.",
        },
        {
          type: "quiz",
          q: "مزرعه‌ای تازه سود سالانه‌ی ۹۰۰٪ نشان می‌دهد. بیشتر این سود معمولاً از چیست؟",
          options: [
            "توکن‌های پاداشِ تازه‌چاپ که قیمتشان می‌تواند سریع بریزد",
            "بهره‌ای که وام‌گیرنده‌ها با استیبل‌کوین می‌پردازند و بین سپرده‌گذارها پخش می‌شود",
          ],
          correct: 0,
          explain:
            "چنین نرخ‌هایی بیشتر با چاپ توکن خود پروتکل تأمین می‌شوند. وقتی فارمرها پاداش‌ها را می‌فروشند، قیمت توکن و همراهش سود واقعی معمولاً پایین می‌آید.",
        },
      ],
    },
  },
  "c14-6": {
    en: {
      cards: [
        {
          type: "text",
          title: "Staking without locking",
          body: "On Proof of Stake networks you can stake coins to help secure the chain and earn rewards, but staked coins may stay locked for days or weeks. A liquid staking protocol stakes them for you and hands you a receipt token that stands for your staked coins, keeps earning rewards and can still be traded or used in DeFi.",
        },
        {
          type: "text",
          title: "The risks on top of staking",
          body: "The receipt token should track the staked coin, but in a panic it can trade below it, and selling then locks in a loss. You also rely on the protocol's contracts and on the validators it picks, which can be penalised for faults. Using the receipt token as loan collateral stacks these risks further.",
        },
        {
          type: "tip",
          body: "Compare the receipt token's market price with the coin it stands for before you buy or sell it. A gap of more than a percent or two tells you the market is under stress, and a forced sale there costs real money.",
        },
        {
          type: "quiz",
          q: "What does liquid staking give you that ordinary staking does not?",
          options: [
            "A tradable token that stands for your staked coins",
            "A reward rate that the network guarantees never to lower",
          ],
          correct: 0,
          explain:
            "The receipt token lets you keep earning staking rewards while still using or selling your position, though it adds contract and price risks of its own.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "استیکینگ بدون قفل شدن",
          body: "در شبکه‌های اثبات سهام با استیک کردن کوین به امنیت شبکه کمک می‌کنید و پاداش می‌گیرید، اما کوین استیک‌شده شاید روزها یا هفته‌ها قفل بماند. پروتکل لیکوئید استیکینگ به‌جایتان استیک می‌کند و توکن رسیدی به نمایندگی از کوین‌هایتان می‌دهد که پاداش می‌گیرد، معامله می‌شود و در دیفای هم به کار می‌آید.",
        },
        {
          type: "text",
          title: "ریسک‌هایی که روی استیکینگ اضافه می‌شود",
          body: "توکن رسید قرار است هم‌ارزش کوین استیک‌شده بماند، اما هنگام وحشت ممکن است ارزان‌تر معامله شود و فروش در آن لحظه ضرر را قطعی می‌کند. به قراردادهای پروتکل و اعتبارسنج‌های انتخابی‌اش هم وابسته‌اید که ممکن است به خاطر خطا جریمه شوند. وثیقه کردن توکن رسید این ریسک‌ها را باز هم روی هم می‌گذارد.",
        },
        {
          type: "tip",
          body: "پیش از خرید یا فروش توکن رسید، قیمت بازارش را با کوینی که نماینده‌اش است مقایسه کنید. فاصله‌ی بیش از یکی دو درصد نشان می‌دهد بازار تحت فشار است و فروش اجباری در آن لحظه هزینه‌ی واقعی دارد.",
        },
        {
          type: "quiz",
          q: "لیکوئید استیکینگ چه چیزی می‌دهد که استیکینگ معمولی نمی‌دهد؟",
          options: [
            "توکنی قابل معامله به نمایندگی از کوین‌های استیک‌شده‌تان",
            "نرخ پاداشی که شبکه تضمین می‌کند هیچ‌وقت پایین نیاورد",
          ],
          correct: 0,
          explain:
            "توکن رسید اجازه می‌دهد هم پاداش استیکینگ بگیرید و هم موقعیتتان را به کار ببرید یا بفروشید، هرچند ریسک قرارداد و قیمتِ خودش را اضافه می‌کند.",
        },
      ],
    },
  },
  "c14-7": {
    en: {
      cards: [
        {
          type: "text",
          title: "Why bridges exist",
          body: "Blockchains cannot read each other directly, so a token on Ethereum cannot simply walk over to another network. A bridge locks your tokens on one chain and issues matching tokens on the other, or pays you from a pool waiting there. When you bridge back, the process runs in reverse.",
        },
        {
          type: "text",
          title: "Where bridges break",
          body: "A bridge holds a large pile of locked tokens, which makes it a favourite target: several of crypto's largest hacks hit bridges. If a bridge is drained, the tokens it issued on the other chain can lose their backing. Fake bridge sites that drain the wallets connected to them, and transfers on the wrong network, add more losses.",
        },
        {
          type: "tip",
          body: "Bridge a small test amount first and wait until it arrives before sending the rest. Reach the bridge from a link you have saved, not from an ad or a message, and do not leave funds parked on a bridge longer than needed.",
        },
        {
          type: "quiz",
          q: "Why are bridges such a common target for hackers?",
          options: [
            "They hold large amounts of locked tokens in one place",
            "Their transfers are hidden, so stolen funds cannot be traced",
          ],
          correct: 0,
          explain:
            "A bridge keeps the tokens that back everything it issued on other chains. One flaw can release that whole pile, which is why bridge hacks have been so large.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "چرا بریج لازم است",
          body: "بلاکچین‌ها نمی‌توانند مستقیماً همدیگر را بخوانند، پس توکنی روی اتریوم خودبه‌خود به شبکه‌ی دیگری نمی‌رود. بریج توکن‌های شما را روی یک زنجیره قفل می‌کند و معادلشان را روی زنجیره‌ی دیگر صادر می‌کند، یا از استخری که آنجا منتظر است به شما می‌پردازد. برگشت هم همین مسیر را برعکس طی می‌کند.",
        },
        {
          type: "text",
          title: "بریج‌ها کجا می‌شکنند",
          body: "بریج انبوهی توکن قفل‌شده نگه می‌دارد و هدف محبوب هکرهاست؛ چند تا از بزرگ‌ترین هک‌های کریپتو هک بریج بوده‌اند. اگر بریجی خالی شود، توکن‌های صادرشده‌اش روی زنجیره‌ی دیگر ممکن است بی‌پشتوانه شوند. سایت‌های جعلی بریج که کیف پول وصل‌شده را خالی می‌کنند و ارسال به شبکه‌ی اشتباه هم ضرر می‌زنند.",
        },
        {
          type: "tip",
          body: "اول مبلغ کمی را برای آزمایش بریج کنید و تا رسیدنش صبر کنید، بعد بقیه را بفرستید. با لینکی که خودتان ذخیره کرده‌اید وارد بریج شوید، نه از تبلیغ یا پیام، و دارایی را بیش از لازم روی بریج نگه ندارید.",
        },
        {
          type: "quiz",
          q: "چرا بریج‌ها هدف رایج هکرها هستند؟",
          options: [
            "چون مقدار زیادی توکن قفل‌شده را یک‌جا نگه می‌دارند",
            "چون انتقال‌هایشان پنهان است و پول دزدیده‌شده ردیابی نمی‌شود",
          ],
          correct: 0,
          explain:
            "بریج توکن‌هایی را نگه می‌دارد که پشتوانه‌ی همه‌ی توکن‌های صادرشده‌اش روی زنجیره‌های دیگرند. یک نقص می‌تواند کل این انبار را آزاد کند؛ برای همین هک بریج‌ها این‌قدر بزرگ بوده است.",
        },
      ],
    },
  },
  "c14-8": {
    en: {
      cards: [
        {
          type: "text",
          title: "Two steps: approve, then spend",
          body: "Before a DeFi contract can move a token from your wallet, you send an approval: a transaction that lets that contract spend up to a set amount of that token. Only then can the swap or deposit happen. The approval stays on the chain after you close the site, until you change it.",
        },
        {
          type: "text",
          title: "Exact amounts and revoking",
          body: "Many sites ask for an unlimited approval so you never need a second one. That is convenient, but if the contract is later hacked, every unit of that token in your wallet is exposed. Approving only the amount you are using limits the damage, and revoking, setting the approval back to zero, closes the door.",
        },
        {
          type: "tip",
          body: "Revoking is itself a transaction, so it costs a small network fee. Do it for contracts you no longer use, and at once for any site you suspect; a block explorer or an approval checker shows what you have approved.",
        },
        {
          type: "quiz",
          q: "You gave an unlimited USDC approval to a site you no longer use. What closes that risk?",
          options: [
            "Switching to a new browser and clearing its history and cookies",
            "Revoking the approval with a transaction that sets it to zero",
          ],
          correct: 1,
          explain:
            "An approval lives on the blockchain, not in your browser. Only a new transaction that sets it to zero removes the contract's right to spend your tokens.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "دو مرحله: مجوز، بعد خرج",
          body: "پیش از آنکه قرارداد دیفای بتواند توکنی را از کیف پول شما جابه‌جا کند، یک مجوز می‌فرستید: تراکنشی که به آن قرارداد اجازه می‌دهد تا سقف مشخصی از آن توکن را خرج کند. فقط بعد از آن مبادله یا واریز انجام می‌شود. این مجوز بعد از بستن سایت هم روی زنجیره می‌ماند، تا وقتی خودتان تغییرش دهید.",
        },
        {
          type: "text",
          title: "مبلغ دقیق و لغو مجوز",
          body: "خیلی از سایت‌ها مجوز نامحدود می‌خواهند تا به مجوز دوم نیازی نباشد. راحت است، اما اگر آن قرارداد بعداً هک شود، تمام موجودی آن توکن در کیف پول شما در خطر است. مجوز دادن فقط به اندازه‌ی مبلغ مصرفی آسیب را محدود می‌کند و لغو مجوز، یعنی صفر کردنش، در را می‌بندد.",
        },
        {
          type: "tip",
          body: "لغو مجوز خودش یک تراکنش است و کارمزد کمی دارد. برای قراردادهایی که دیگر استفاده نمی‌کنید انجامش دهید و برای هر سایتی که به آن مشکوک شدید فوراً؛ اکسپلورر بلاک یا ابزار بررسی مجوز نشان می‌دهد به چه چیزهایی مجوز داده‌اید.",
        },
        {
          type: "quiz",
          q: "به سایتی که دیگر استفاده نمی‌کنید مجوز نامحدود USDC داده‌اید. راه بستن این ریسک چیست؟",
          options: [
            "رفتن به مرورگری تازه و پاک کردن تاریخچه و کوکی‌ها",
            "لغو مجوز با تراکنشی که آن را صفر می‌کند",
          ],
          correct: 1,
          explain:
            "مجوز روی بلاکچین ثبت است، نه در مرورگر شما. فقط تراکنش تازه‌ای که آن را صفر کند حق خرج توکن‌هایتان را از آن قرارداد می‌گیرد.",
        },
      ],
    },
  },
  "c14-9": {
    en: {
      cards: [
        {
          type: "text",
          title: "Exploits: when the code has a flaw",
          body: "An exploit is an attack on a bug in a contract or in the way it reads prices. An attacker may borrow a huge sum within one transaction, push a thin pool's price and drain a lending market that trusted that price. Audits lower the chance of bugs but never remove it, and funds taken are rarely recovered.",
        },
        {
          type: "text",
          title: "Rug pulls: when the team is the threat",
          body: "In a rug pull the builders themselves take the money: they pull the liquidity from the pool, mint new tokens to dump, or use an admin key to empty the contract. Warning signs are anonymous teams, unaudited code, liquidity that is not locked and contracts that let the owner change the rules at will.",
        },
        {
          type: "tip",
          body: "Spread DeFi funds across a few well-tested protocols instead of one, and size each position so that losing it completely would hurt but not ruin you. In DeFi, a total loss is a real outcome, not a worst-case theory.",
        },
        {
          type: "quiz",
          q: "Which sign points most strongly to the risk of a rug pull?",
          options: [
            "An anonymous team whose contract lets the owner mint tokens at will",
            "A protocol that has run for years and has several public audits",
          ],
          correct: 0,
          explain:
            "If the owner can mint tokens or move funds freely, the team itself can empty the project. A long history and audits lower the risk, though they never remove it.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "اکسپلویت: وقتی کد نقص دارد",
          body: "اکسپلویت حمله به باگ یک قرارداد یا به روش خواندن قیمت در آن است. مهاجم ممکن است در یک تراکنش مبلغ عظیمی قرض بگیرد، قیمت یک استخر کم‌عمق را جابه‌جا کند و بازار وامی را که به آن قیمت اعتماد داشته خالی کند. حسابرسی کد احتمال باگ را کم می‌کند اما صفر نمی‌کند و پولِ رفته به‌ندرت برمی‌گردد.",
        },
        {
          type: "text",
          title: "راگ پول: وقتی خود تیم تهدید است",
          body: "در راگ پول خود سازندگان پول را می‌برند: نقدینگی استخر را بیرون می‌کشند، توکن تازه ضرب می‌کنند تا بفروشند، یا با کلید مدیر قرارداد را خالی می‌کنند. نشانه‌های هشدار: تیم ناشناس، کد بدون حسابرسی، نقدینگی قفل‌نشده و قراردادی که به مالک اجازه می‌دهد هر وقت خواست قانون‌ها را عوض کند.",
        },
        {
          type: "tip",
          body: "دارایی دیفای را به‌جای یک پروتکل بین چند پروتکلِ آزموده پخش کنید و اندازه‌ی هر موقعیت را طوری بگیرید که از دست رفتن کاملش دردناک باشد اما شما را نابود نکند. در دیفای از دست رفتن همه‌ی پول نتیجه‌ای واقعی است، نه فقط یک فرض بدبینانه.",
        },
        {
          type: "quiz",
          q: "کدام نشانه بیشتر از همه به خطر راگ پول اشاره دارد؟",
          options: [
            "تیمی ناشناس که قراردادش به مالک اجازه‌ی ضرب دلخواه توکن می‌دهد",
            "پروتکلی که سال‌هاست فعال است و چند حسابرسی عمومی دارد",
          ],
          correct: 0,
          explain:
            "اگر مالک بتواند آزادانه توکن ضرب کند یا دارایی را جابه‌جا کند، خود تیم می‌تواند پروژه را خالی کند. سابقه‌ی طولانی و حسابرسی ریسک را کم می‌کنند، هرچند صفر نمی‌کنند.",
        },
      ],
    },
  },
  "c14-10": {
    en: {
      cards: [
        {
          type: "text",
          title: "One-of-a-kind tokens",
          body: "An NFT, a non-fungible token, is a token with its own ID that cannot be swapped one for one with any other. One bitcoin equals any other bitcoin, but NFT number 17 of a collection is a different item from number 18. The blockchain records who owns each one and every transfer of it.",
        },
        {
          type: "text",
          title: "What you actually own",
          body: "Usually the NFT holds a link to an image or file stored elsewhere, not the file itself. Owning it does not give you the copyright unless the project's terms say so. NFTs are used for art and collectibles, game items, tickets and memberships; their price rests entirely on what others will pay for them.",
        },
        {
          type: "tip",
          body: "Before buying an NFT, check where its file is stored and what rights the terms give you. If the image sits on an ordinary web server, it can vanish when the project shuts down, leaving you a token that points nowhere.",
        },
        {
          type: "quiz",
          q: "What makes a token non-fungible?",
          options: [
            "It has its own ID and is not interchangeable with the others",
            "It is priced far above ordinary tokens, so few people can own one",
          ],
          correct: 0,
          explain:
            "Fungible tokens are identical units, like the coins of a currency. An NFT is unique: its ID sets it apart from every other token in the collection. Price has nothing to do with it.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "توکن‌های یکتا",
          body: "NFT یا توکن غیرمثلی، توکنی با شناسه‌ی مخصوص خودش است که نمی‌شود آن را یک‌به‌یک با توکن دیگری عوض کرد. هر بیت‌کوین با هر بیت‌کوین دیگر برابر است، اما NFT شماره‌ی ۱۷ یک مجموعه با شماره‌ی ۱۸ فرق دارد. بلاکچین ثبت می‌کند مالک هر کدام کیست و هر انتقالش چه بوده.",
        },
        {
          type: "text",
          title: "در واقع مالک چه هستید",
          body: "معمولاً NFT لینکی به تصویر یا فایلی نگه می‌دارد که جای دیگری ذخیره شده، نه خود فایل را. داشتنش حق کپی‌رایت نمی‌دهد، مگر شرایط پروژه این را بگوید. NFT برای هنر و کلکسیون، آیتم بازی، بلیت و عضویت به کار می‌رود و قیمتش کاملاً به این بستگی دارد که دیگران حاضرند چقدر برایش بپردازند.",
        },
        {
          type: "tip",
          body: "پیش از خرید NFT بررسی کنید فایلش کجا ذخیره شده و شرایط پروژه چه حقی به شما می‌دهد. اگر تصویر روی یک سرور معمولی وب باشد، با تعطیل شدن پروژه ممکن است ناپدید شود و توکنی بماند که به هیچ‌جا اشاره نمی‌کند.",
        },
        {
          type: "quiz",
          q: "چه چیزی یک توکن را غیرمثلی می‌کند؟",
          options: [
            "شناسه‌ی خودش را دارد و با بقیه قابل جایگزینی نیست",
            "قیمتش آن‌قدر بالاتر از توکن معمولی است که کمتر کسی صاحبش می‌شود",
          ],
          correct: 0,
          explain:
            "توکن‌های مثلی واحدهای یکسان‌اند، مثل سکه‌های یک پول. NFT یکتاست: شناسه‌اش آن را از همه‌ی توکن‌های دیگر مجموعه جدا می‌کند. قیمت ربطی به آن ندارد.",
        },
      ],
    },
  },
  "c14-11": {
    en: {
      cards: [
        {
          type: "text",
          title: "Minting, listing and the floor price",
          body: "A collection starts with a mint, where the first buyers create the NFTs at a set price. After that they trade on marketplaces: sellers list items at an asking price, and buyers accept or make offers. The floor price is the lowest listed price in a collection, the number most people quote.",
        },
        {
          type: "text",
          title: "Thin markets and royalties",
          body: "NFT markets are illiquid: a collection may see only a few sales a day, so the floor can fall fast and you may find no buyer at the price you paid. Marketplaces take a fee on each sale and many collections add a royalty for the creator, so a resale must beat the purchase price by more than these costs.",
        },
        {
          type: "tip",
          body: "Judge a collection by its number of sales and of different owners over the past weeks, not by its floor price alone. A high floor with almost no sales is a price nobody has actually paid lately.",
        },
        {
          type: "quiz",
          q: "What does an NFT collection's floor price tell you?",
          options: [
            "The lowest price at which an item is listed right now",
            "The average recent sale price in the collection",
          ],
          correct: 0,
          explain:
            "The floor is just the cheapest current listing. In a thin market it can change quickly, and selling at that price is not guaranteed.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "مینت، لیست کردن و قیمت کف",
          body: "هر مجموعه با مینت شروع می‌شود؛ خریداران اول NFTها را با قیمتی ثابت می‌سازند. بعد در بازارگاه‌ها معامله می‌شوند: فروشنده‌ها آیتم را با قیمت درخواستی لیست می‌کنند و خریداران می‌پذیرند یا پیشنهاد می‌دهند. قیمت کف پایین‌ترین قیمتِ لیست‌شده در یک مجموعه است، همان عددی که بیشتر نقل می‌شود.",
        },
        {
          type: "text",
          title: "بازار کم‌عمق و حق امتیاز",
          body: "بازار NFT نقدینگی کمی دارد: شاید مجموعه‌ای روزی فقط چند فروش داشته باشد، پس کف قیمت می‌تواند سریع بریزد و شاید به قیمت خریدتان خریداری نباشد. بازارگاه از هر فروش کارمزد می‌گیرد و خیلی از مجموعه‌ها حق امتیاز سازنده هم دارند، پس فروش دوباره باید بیش از این هزینه‌ها از قیمت خرید بالاتر باشد.",
        },
        {
          type: "tip",
          body: "مجموعه را با تعداد فروش‌ها و تعداد مالکان متفاوتش در چند هفته‌ی اخیر بسنجید، نه فقط با قیمت کف. قیمت کفِ بالا با تقریباً هیچ فروشی، قیمتی است که اخیراً کسی واقعاً نپرداخته.",
        },
        {
          type: "quiz",
          q: "قیمت کف یک مجموعه‌ی NFT چه چیزی را نشان می‌دهد؟",
          options: ["پایین‌ترین قیمتی که الان آیتمی با آن لیست شده", "میانگین قیمت فروش‌های اخیر مجموعه"],
          correct: 0,
          explain:
            "قیمت کف فقط ارزان‌ترین پیشنهاد فروش فعلی است. در بازار کم‌عمق می‌تواند سریع عوض شود و فروش با آن قیمت تضمینی ندارد.",
        },
      ],
    },
  },
  "c14-12": {
    en: {
      cards: [
        {
          type: "text",
          title: "Fake mints and free gifts",
          body: "Scammers copy a popular collection with a fake site, post 'mint now' links from hacked accounts, or drop a free NFT into your wallet whose description sends you to a site that asks you to connect and sign. The bait is always urgency or something for free.",
        },
        {
          type: "text",
          title: "Signatures that are not log-ins",
          body: "Not every request to sign is a harmless log-in. Some off-chain signatures are orders or permits: one click can list your NFTs for almost nothing or let someone move your tokens, with no gas fee to warn you. If the wallet shows a message you cannot read, or one naming assets and amounts, stop.",
        },
        {
          type: "tip",
          body: "Ignore NFTs that show up in your wallet uninvited: do not open their links or try to sell them. Keep valuable NFTs in a separate vault wallet that never connects to new sites or signs for them.",
        },
        {
          type: "quiz",
          q: "Why can an off-chain signature be dangerous even though it costs no gas?",
          options: [
            "It can authorise a sale or a transfer of your assets",
            "It reveals your seed phrase to the website",
          ],
          correct: 0,
          explain:
            "Gasless signatures can be orders or permits that someone else submits later. Signing one you do not understand can hand over your NFTs or tokens.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "مینت جعلی و هدیه‌ی رایگان",
          body: "کلاهبردارها با سایتی جعلی از یک مجموعه‌ی محبوب کپی می‌کنند، از حساب‌های هک‌شده لینک «همین حالا مینت کن» می‌گذارند، یا NFTای رایگان به کیف پولتان می‌فرستند که توضیحش شما را به سایتی می‌برد که اتصال و امضا می‌خواهد. طعمه همیشه عجله یا چیزی مجانی است.",
        },
        {
          type: "text",
          title: "امضاهایی که ورود ساده نیستند",
          body: "هر درخواست امضا یک ورود بی‌خطر نیست. بعضی امضاهای خارج از زنجیره سفارش یا مجوزند: یک کلیک می‌تواند NFTهایتان را تقریباً مجانی لیست کند یا اجازه‌ی جابه‌جایی توکن‌هایتان را به کسی بدهد، بی‌آنکه کارمزدی هشدار بدهد. اگر کیف پول پیامی نامفهوم یا با نام دارایی و مبلغ نشان داد، دست نگه دارید.",
        },
        {
          type: "tip",
          body: "NFTهایی را که ناخواسته در کیف پولتان پیدا می‌شوند نادیده بگیرید: نه لینکشان را باز کنید و نه سعی کنید بفروشیدشان. NFTهای باارزش را در کیف پول جداگانه‌ای نگه دارید که هیچ‌وقت به سایت تازه وصل نمی‌شود و برایش امضا نمی‌کند.",
        },
        {
          type: "quiz",
          q: "چرا امضای خارج از زنجیره حتی بدون کارمزد می‌تواند خطرناک باشد؟",
          options: [
            "چون می‌تواند اجازه‌ی فروش یا انتقال دارایی‌تان را بدهد",
            "چون عبارت بازیابی‌تان را برای سایت فاش می‌کند",
          ],
          correct: 0,
          explain:
            "امضاهای بدون کارمزد می‌توانند سفارش یا مجوزی باشند که کس دیگری بعداً ثبت می‌کند. امضای چیزی که نمی‌فهمید می‌تواند NFT یا توکن‌هایتان را واگذار کند.",
        },
      ],
    },
  },
  "c14-13": {
    en: {
      cards: [
        {
          type: "text",
          title: "Organisations run by votes",
          body: "A DAO, a decentralised autonomous organisation, manages a protocol or a shared treasury through proposals and on-chain votes instead of a board of directors. Members post proposals, such as changing a fee or funding a project, and approved ones are carried out by smart contracts or by trusted signers.",
        },
        {
          type: "text",
          title: "Governance tokens",
          body: "Votes are usually weighted by governance tokens: one token, one vote. That gives large holders, often the team and early investors, most of the say, and many holders never vote at all. A governance token may have no claim on the protocol's income, so its price rests on expectations rather than on cash flow.",
        },
        {
          type: "tip",
          body: "Before buying a governance token, look at who holds the largest shares and how the last few votes went. If a handful of wallets decide every outcome, the word decentralised tells you little about who is in control.",
        },
        {
          type: "quiz",
          q: "How are decisions usually made in a DAO?",
          options: [
            "By votes weighted by the governance tokens each member holds",
            "By a chief executive, elected yearly, who signs every change",
          ],
          correct: 0,
          explain:
            "DAO members vote on proposals, usually one vote per governance token, so those who hold the most tokens carry the most weight.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "سازمانی که با رأی اداره می‌شود",
          body: "DAO یا سازمان خودگردان غیرمتمرکز، یک پروتکل یا خزانه‌ی مشترک را به‌جای هیئت‌مدیره با پیشنهاد و رأی‌گیری روی زنجیره اداره می‌کند. اعضا پیشنهاد می‌دهند، مثل تغییر یک کارمزد یا بودجه دادن به یک پروژه، و پیشنهادهای تصویب‌شده را قرارداد هوشمند یا امضاکنندگان مورد اعتماد اجرا می‌کنند.",
        },
        {
          type: "text",
          title: "توکن‌های حاکمیتی",
          body: "رأی‌ها معمولاً با توکن حاکمیتی وزن می‌گیرند: هر توکن یک رأی. این‌طوری دارندگان بزرگ، اغلب تیم و سرمایه‌گذاران اولیه، بیشترین نفوذ را دارند و خیلی از دارندگان هیچ‌وقت رأی نمی‌دهند. توکن حاکمیتی ممکن است سهمی از درآمد پروتکل نداشته باشد، پس قیمتش بیشتر به انتظارها تکیه دارد تا جریان نقدی.",
        },
        {
          type: "tip",
          body: "پیش از خرید توکن حاکمیتی ببینید بزرگ‌ترین سهم‌ها دست کیست و چند رأی‌گیری آخر چطور پیش رفته. اگر چند کیف پول انگشت‌شمار نتیجه‌ی همه‌ی رأی‌ها را تعیین می‌کنند، واژه‌ی غیرمتمرکز چیز زیادی درباره‌ی اینکه کنترل دست کیست نمی‌گوید.",
        },
        {
          type: "quiz",
          q: "تصمیم‌ها در یک DAO معمولاً چطور گرفته می‌شود؟",
          options: [
            "با رأی‌هایی که به اندازه‌ی توکن حاکمیتی هر عضو وزن دارند",
            "با مدیرعاملی که سالانه انتخاب می‌شود و هر تغییر را امضا می‌کند",
          ],
          correct: 0,
          explain:
            "اعضای DAO روی پیشنهادها رأی می‌دهند، معمولاً هر توکن حاکمیتی یک رأی، پس کسانی که بیشترین توکن را دارند بیشترین وزن را هم دارند.",
        },
      ],
    },
  },
  "c14-14": {
    en: {
      cards: [
        {
          type: "text",
          title: "Free tokens, with strings attached",
          body: "An airdrop hands out free tokens, often to early users of a protocol, to spread ownership and reward activity. Some are based on past use, others ask you to complete tasks. Because many recipients sell as soon as they can, newly airdropped tokens often face heavy selling in their first days.",
        },
        {
          type: "text",
          title: "Points: a promise, not a token",
          body: "Many projects now hand out points for deposits or activity, hinting that points may later turn into tokens. Points have no fixed value and the rules can change at any time. Meanwhile your deposit carries the full risk of the protocol, so you take real risk for an uncertain reward.",
        },
        {
          type: "tip",
          body: "A real airdrop costs at most the network fee of claiming it: it never asks for a payment, tokens sent first or your seed phrase. Find claim pages only through the project's official channels; fakes appear within hours of any announcement.",
        },
        {
          type: "quiz",
          q: "A site says you won an airdrop but must first send 0.05 ETH to claim it. What is it?",
          options: [
            "Almost surely a scam: real airdrops do not make you pay first",
            "A normal fee: airdrops charge one to keep bots away",
          ],
          correct: 0,
          explain:
            "A genuine airdrop costs at most the network fee of your own claim transaction. A request to send funds first is the classic sign of a scam.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "توکن رایگان، با شرط و شروط",
          body: "ایردراپ یعنی پخش توکن رایگان، اغلب بین کاربران اولیه‌ی یک پروتکل، تا مالکیت پخش شود و فعالیت پاداش بگیرد. بعضی بر اساس استفاده‌ی گذشته‌اند و بعضی انجام کارهایی را می‌خواهند. چون خیلی از دریافت‌کننده‌ها به محض امکان می‌فروشند، توکن‌های تازه‌ی ایردراپ اغلب در روزهای اول زیر فشار فروش سنگین‌اند.",
        },
        {
          type: "text",
          title: "امتیاز: وعده، نه توکن",
          body: "خیلی از پروژه‌ها حالا برای واریز یا فعالیت امتیاز می‌دهند و اشاره می‌کنند که شاید بعداً به توکن تبدیل شود. امتیاز ارزش ثابتی ندارد و قانون‌هایش هر لحظه ممکن است عوض شود. در این مدت سپرده‌ی شما تمام ریسک پروتکل را دارد؛ یعنی ریسک واقعی می‌پذیرید برای پاداشی نامعلوم.",
        },
        {
          type: "tip",
          body: "هزینه‌ی ایردراپ واقعی حداکثر کارمزد شبکه برای دریافت آن است و هرگز پرداخت، ارسال توکن از قبل یا عبارت بازیابی نمی‌خواهد. صفحه‌ی دریافت را فقط از کانال‌های رسمی پروژه پیدا کنید، چون سایت‌های جعلی چند ساعت بعد از هر اعلامیه سبز می‌شوند.",
        },
        {
          type: "quiz",
          q: "سایتی می‌گوید ایردراپ برده‌اید اما برای دریافت باید اول ۰٫۰۵ ETH بفرستید. این چیست؟",
          options: [
            "تقریباً حتماً کلاهبرداری؛ ایردراپ واقعی پرداخت از قبل نمی‌خواهد",
            "کارمزد عادی؛ ایردراپ‌ها آن را برای دور کردن ربات‌ها می‌گیرند",
          ],
          correct: 0,
          explain:
            "ایردراپ واقعی حداکثر به اندازه‌ی کارمزد شبکه‌ی تراکنش دریافتِ خودتان هزینه دارد. درخواست ارسال پول از قبل نشانه‌ی کلاسیک کلاهبرداری است.",
        },
      ],
    },
  },
  "c14-15": {
    en: {
      cards: [
        {
          type: "text",
          title: "Launches in minutes",
          body: "Anyone can now create a token in minutes and open a pool for it, so thousands of new memecoins appear every day. Prices can multiply within hours on hype alone. Most of these tokens lose nearly all their value soon after launch, and early insiders often sell into the rush of new buyers.",
        },
        {
          type: "text",
          title: "Traps in new tokens",
          body: "Some contracts block selling for everyone but the creator (a honeypot), charge a huge hidden tax on sells, or let the creator mint more at will. A few wallets may hold most of the supply, ready to dump. Bots buy in the first seconds, so a beginner who clicks later often buys near the top.",
        },
        {
          type: "tip",
          body: "If you try a memecoin at all, treat the money as a ticket you expect to lose, keep it tiny, and check that selling works with a small amount before adding more. Never use borrowed money or funds meant for your plan.",
        },
        {
          type: "quiz",
          q: "A new token's contract lets only its creator sell. What is this called?",
          options: ["A honeypot", "A liquidity pool"],
          correct: 0,
          explain:
            "A honeypot lets buyers in but blocks them from selling, so their money stays trapped while the creator cashes out.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "عرضه در چند دقیقه",
          body: "حالا هر کس در چند دقیقه توکن می‌سازد و برایش استخر باز می‌کند؛ برای همین هر روز هزاران میم‌کوین تازه پیدا می‌شود. قیمت گاهی فقط با هیاهو در چند ساعت چند برابر می‌شود. بیشتر این توکن‌ها کمی بعد از عرضه تقریباً تمام ارزششان را از دست می‌دهند و خودی‌های اولیه اغلب به موج خریداران تازه می‌فروشند.",
        },
        {
          type: "text",
          title: "دام‌های توکن‌های تازه",
          body: "بعضی قراردادها فروش را برای همه جز سازنده می‌بندند (هانی‌پات)، از فروش مالیات پنهان سنگین می‌گیرند یا به سازنده اجازه‌ی ضرب دلخواه می‌دهند. شاید چند کیف پول بیشتر عرضه را آماده‌ی فروش در دست داشته باشند. ربات‌ها در همان ثانیه‌های اول می‌خرند، پس تازه‌کارِ دیررسیده اغلب نزدیک سقف می‌خرد.",
        },
        {
          type: "tip",
          body: "اگر اصلاً خواستید میم‌کوینی را امتحان کنید، پولش را مثل بلیتی ببینید که انتظار دارید بسوزد، خیلی کم نگهش دارید و پیش از خرید بیشتر با مبلغی کوچک مطمئن شوید فروش کار می‌کند. هرگز پول قرضی یا پولِ برنامه‌ی اصلی‌تان را خرجش نکنید.",
        },
        {
          type: "quiz",
          q: "قرارداد توکنی تازه فقط به سازنده‌اش اجازه‌ی فروش می‌دهد. به این چه می‌گویند؟",
          options: ["هانی‌پات", "استخر نقدینگی"],
          correct: 0,
          explain:
            "هانی‌پات خریداران را راه می‌دهد اما جلوی فروششان را می‌گیرد، پس پولشان گیر می‌افتد و سازنده پول را بیرون می‌کشد.",
        },
      ],
    },
  },
  "c14-16": {
    en: {
      cards: [
        {
          type: "text",
          title: "Real assets as tokens",
          body: "Real-world assets (RWA) are things like government bonds, gold, property or loans represented by tokens on a blockchain. The token trades around the clock and settles in minutes, but its value rests on an issuer who holds the real asset and on laws that let holders claim it. If the issuer fails, the token can lose its backing.",
        },
        {
          type: "quiz",
          q: "What does a tokenised bond ultimately depend on?",
          options: [
            "An issuer that really holds the bond and honours holders' claims",
            "Only the blockchain: once minted, the token's code itself is the bond",
          ],
          correct: 0,
          explain:
            "The token is a claim on an asset held off the chain. Its value depends on the issuer's honesty and solvency and on the legal rights behind it.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "دارایی واقعی به شکل توکن",
          body: "دارایی‌های دنیای واقعی (RWA) مثل اوراق دولتی، طلا، ملک یا وام، به شکل توکن روی بلاکچین می‌آیند. توکن شبانه‌روز معامله و در چند دقیقه تسویه می‌شود، اما ارزشش به ناشرِ نگه‌دارنده‌ی دارایی واقعی بسته است و به قوانینی که حق دارنده را تضمین می‌کنند. با ورشکستگی ناشر، توکن ممکن است بی‌پشتوانه شود.",
        },
        {
          type: "quiz",
          q: "ارزش اوراق قرضه‌ای که توکنی شده، در نهایت به چه چیزی وابسته است؟",
          options: [
            "به ناشری که واقعاً اوراق را دارد و به تعهدش عمل می‌کند",
            "فقط به بلاکچین؛ وقتی توکن ساخته شد، خود کد همان اوراق است",
          ],
          correct: 0,
          explain:
            "توکن ادعایی بر دارایی‌ای است که بیرون از زنجیره نگه داشته می‌شود. ارزشش به صداقت و توان مالی ناشر و حقوق قانونی پشت آن بستگی دارد.",
        },
      ],
    },
  },
  "c14-17": {
    en: {
      cards: [
        {
          type: "text",
          title: "Questions before you deposit",
          body: "Before you put money into a new protocol or token, ask: what problem does it solve, and who pays for it? Who is the team, and can they change the contract? Has the code been audited, and by whom? How long has it run, and how much value does it hold? A weak answer to any of these is a reason to wait.",
        },
        {
          type: "text",
          title: "Check it yourself, on the chain",
          body: "Look up the contract on a block explorer: is the code verified, who holds the most tokens, and is the pool's liquidity locked? Read the audit report itself, not just the badge on the site. Hype on social media, paid promoters and a countdown timer are marketing, not evidence.",
        },
        {
          type: "tip",
          body: "Write your answers down before you decide, and give yourself a day. A project worth joining will still be there tomorrow; pressure to act within minutes is itself a warning sign.",
        },
        {
          type: "quiz",
          q: "Which is the strongest evidence when you check a new DeFi project?",
          options: [
            "A verified contract, a readable audit and holdings you can check on-chain",
            "Thousands of excited posts and a famous name promoting it",
          ],
          correct: 0,
          explain:
            "On-chain facts and audit reports can be checked by anyone. Popularity and promotion can be bought, so they prove nothing about safety.",
        },
      ],
    },
    fa: {
      cards: [
        {
          type: "text",
          title: "سؤال‌های پیش از واریز",
          body: "پیش از گذاشتن پول در یک پروتکل یا توکن تازه بپرسید: چه مشکلی را حل می‌کند و چه کسی هزینه‌اش را می‌پردازد؟ تیم کیست و می‌تواند قرارداد را تغییر دهد؟ کد حسابرسی شده و توسط چه کسی؟ چه مدت فعال بوده و چقدر دارایی در آن است؟ جواب ضعیف به هر کدام دلیلی برای صبر است.",
        },
        {
          type: "text",
          title: "خودتان روی زنجیره بررسی کنید",
          body: "قرارداد را در اکسپلورر بلاک پیدا کنید: کدش تأییدشده است، بیشترین توکن دست کیست و نقدینگی استخر قفل شده یا نه؟ خود گزارش حسابرسی را بخوانید، نه فقط نشانش را روی سایت. هیاهوی شبکه‌های اجتماعی، تبلیغ‌کننده‌های پولی و شمارش معکوس بازاریابی‌اند، نه مدرک.",
        },
        {
          type: "tip",
          body: "پیش از تصمیم جواب‌هایتان را بنویسید و به خودتان یک روز فرصت بدهید. پروژه‌ای که ارزش ورود دارد فردا هم هست؛ فشار برای تصمیم در چند دقیقه خودش نشانه‌ی هشدار است.",
        },
        {
          type: "quiz",
          q: "هنگام بررسی یک پروژه‌ی تازه‌ی دیفای، کدام محکم‌ترین مدرک است؟",
          options: [
            "قرارداد تأییدشده، حسابرسی خواندنی و دارایی قابل بررسی روی زنجیره",
            "هزاران پست پرشور و چهره‌ای مشهور که تبلیغش را می‌کند",
          ],
          correct: 0,
          explain:
            "داده‌های روی زنجیره و گزارش حسابرسی را هر کسی می‌تواند بررسی کند. محبوبیت و تبلیغ را می‌شود خرید، پس چیزی درباره‌ی امنیت ثابت نمی‌کنند.",
        },
      ],
    },
  },
};
