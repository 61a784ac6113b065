/*
 * Supplies the decentralized finance part of a bilingual glossary as one constant array, with no
 * functions and no work at load time beyond building the literal. Each row holds three strings in
 * a fixed order: the English term, its English definition, then the Persian definition of the same
 * idea. The rows run by topic, from pools and swaps through staking, lending, yield, bridges and
 * governance to security risks, so later entries lean on words explained earlier. The row type is
 * brought in with a type-only import, which is erased when compiled, so it adds no runtime
 * dependency.
 */
import type { DefinitionRow } from "./types";

/**
 * Position alone gives each string its meaning, and swapping the two definitions would still be
 * three strings, so keep term, English, Persian. Figures appear in both languages, in Persian
 * digits on the Persian side, and must change together. The loan examples share one case: $500
 * against $1,000 is 500 / 1000 = 50% LTV, and an 80% threshold is reached when collateral falls to
 * 500 / 0.8 = $625. The APR row divides 12% by 12 months to get 1%, with no compounding, which is
 * what sets it apart from the APY row. The readonly array type blocks push and index assignment at
 * compile time but does not freeze the array at runtime.
 */
export const definitions: readonly DefinitionRow[] = [
  [
    "Decentralized finance (DeFi)",
    "Financial services such as trading, lending and saving run by smart contracts on public blockchains instead of banks. You keep your keys and all the responsibility.",
    "خدمات مالی مثل معامله، وام و پس‌انداز که به جای بانک با قراردادهای هوشمند روی بلاکچین‌های عمومی اجرا می‌شوند. کلیدها و تمام مسئولیت با خود شماست.",
  ],
  [
    "DeFi protocol",
    "A set of smart contracts that provides one financial service on a blockchain, such as swaps or loans, open to anyone with a wallet.",
    "مجموعه‌ای از قراردادهای هوشمند که یک خدمت مالی، مثل سواپ یا وام، را روی بلاکچین ارائه می‌دهد و هر کسی با یک کیف پول می‌تواند از آن استفاده کند.",
  ],
  [
    "Money legos (composability)",
    "DeFi protocols can plug into one another like building blocks, since their contracts are public. It speeds up building, but one failure can spread.",
    "پروتکل‌های دیفای چون قراردادهایشان عمومی است، مثل قطعه‌های لگو به هم وصل می‌شوند. این ساختن را سریع می‌کند، اما خرابی یکی می‌تواند به بقیه سرایت کند.",
  ],
  [
    "Automated market maker (AMM)",
    "A smart contract that holds a pool of two tokens and sets the price by a formula, so people can swap without an order book.",
    "قرارداد هوشمندی که استخری از دو توکن نگه می‌دارد و قیمت را با یک فرمول تعیین می‌کند، تا مردم بدون دفتر سفارش سواپ کنند.",
  ],
  [
    "Constant product formula (x*y=k)",
    "The AMM rule that the two token amounts in a pool multiplied together stay fixed. The bigger a trade is against the pool, the worse its average price.",
    "قانون AMM که می‌گوید حاصل‌ضرب مقدار دو توکن استخر ثابت می‌ماند. هرچه معامله نسبت به استخر بزرگ‌تر باشد، میانگین قیمتش بدتر می‌شود.",
  ],
  [
    "Liquidity pool",
    "Tokens locked in a smart contract that traders swap against. Its depth decides how much a trade moves the price.",
    "توکن‌هایی که در یک قرارداد هوشمند قفل شده‌اند و معامله‌گرها با آن‌ها سواپ می‌کنند. عمق استخر تعیین می‌کند هر معامله چقدر قیمت را جابه‌جا کند.",
  ],
  [
    "Liquidity provider (LP)",
    "Someone who deposits a pair of tokens into a pool and earns a share of its trading fees, while bearing the risk of impermanent loss.",
    "کسی که یک جفت توکن را در استخر واریز می‌کند و سهمی از کارمزد معامله‌ها می‌گیرد و در عوض ریسک ضرر ناپایدار را می‌پذیرد.",
  ],
  [
    "LP token",
    "A receipt token that proves your share of a liquidity pool. You return it to take out your tokens and earned fees.",
    "توکن رسیدی که سهم شما از یک استخر نقدینگی را ثابت می‌کند. با پس دادن آن توکن‌ها و کارمزدهای به‌دست‌آمده‌تان را برداشت می‌کنید.",
  ],
  [
    "Impermanent loss",
    "The value a liquidity provider gives up, compared with simply holding both tokens, when their prices drift apart. It becomes real when you withdraw.",
    "ارزشی که تأمین‌کننده‌ی نقدینگی وقتی قیمت دو توکن از هم فاصله می‌گیرد، در مقایسه با نگه داشتن ساده‌ی آن‌ها از دست می‌دهد. با برداشت، این ضرر قطعی می‌شود.",
  ],
  [
    "Concentrated liquidity",
    "Providing liquidity only within a price range you choose. It earns more fees while price stays inside, and nothing once it leaves the range.",
    "تأمین نقدینگی فقط در بازه‌ی قیمتی‌ای که خودتان انتخاب می‌کنید. تا قیمت داخل بازه است کارمزد بیشتری می‌گیرد و وقتی از بازه بیرون برود، هیچ کارمزدی نمی‌گیرد.",
  ],
  [
    "Swap",
    "Trading one token directly for another, usually through a pool on a decentralised exchange, in a single transaction.",
    "تبادل مستقیم یک توکن با توکنی دیگر در یک تراکنش، معمولاً از طریق استخر یک صرافی غیرمتمرکز.",
  ],
  [
    "Slippage tolerance",
    "The most a swap's price may move against you before it cancels itself. A high setting invites bots to trade just ahead of you.",
    "بیشترین حرکت قیمت به ضرر شما که سواپ پیش از لغو شدن خودکار می‌پذیرد. تنظیم بالا ربات‌ها را دعوت می‌کند که درست جلوی معامله‌ی شما معامله کنند.",
  ],
  [
    "Price impact",
    "How much your own trade moves a pool's price. It grows with the size of the trade compared with the pool.",
    "مقداری که معامله‌ی خود شما قیمت استخر را جابه‌جا می‌کند. هرچه معامله نسبت به استخر بزرگ‌تر باشد، بیشتر است.",
  ],
  [
    "DEX aggregator",
    "A service that searches many decentralised exchanges and splits a swap among them to get the best price after fees.",
    "سرویسی که در صرافی‌های غیرمتمرکز زیادی می‌گردد و سواپ را میان آن‌ها تقسیم می‌کند تا پس از کارمزد بهترین قیمت را بگیرد.",
  ],
  [
    "Yield farming",
    "Moving tokens between pools and protocols that pay rewards on top of fees or interest. Much of the yield is often in new tokens that can lose value.",
    "جابه‌جا کردن توکن‌ها میان استخرها و پروتکل‌هایی که علاوه بر کارمزد یا بهره پاداش می‌دهند. بخش بزرگ سود اغلب توکن تازه‌ای است که ممکن است بی‌ارزش شود.",
  ],
  [
    "Liquidity mining",
    "A protocol paying its own tokens to users who supply liquidity, to attract deposits. Deposits often leave when the rewards end.",
    "پرداخت توکن خود پروتکل به کاربرانی که نقدینگی می‌گذارند تا سپرده جذب شود. سپرده‌ها اغلب با تمام شدن پاداش‌ها می‌روند.",
  ],
  [
    "Staking",
    "Locking coins on a proof of stake network to help secure it, in return for rewards. Staked coins may be locked for a while and can be slashed.",
    "قفل کردن کوین در شبکه‌ی اثبات سهام برای کمک به امنیت آن، در ازای پاداش. کوین استیک‌شده شاید مدتی قفل بماند و ممکن است جریمه‌ی اسلشینگ بخورد.",
  ],
  [
    "Staking rewards",
    "New coins and fees paid to stakers for securing a network. Shown as a yearly rate, they also grow the supply.",
    "کوین تازه و کارمزدی که بابت تأمین امنیت شبکه به استیک‌کنندگان پرداخت می‌شود. به‌صورت نرخ سالانه نشان داده می‌شود و عرضه را هم بیشتر می‌کند.",
  ],
  [
    "Unbonding period",
    "The wait after you ask to unstake before your coins can be moved again. During it you earn nothing and cannot sell.",
    "مدت انتظار پس از درخواست خروج از استیک تا کوین‌ها دوباره قابل جابه‌جایی شوند. در این مدت نه پاداشی می‌گیرید و نه می‌توانید بفروشید.",
  ],
  [
    "Liquid staking",
    "Staking through a protocol that gives you a receipt token you can trade or use elsewhere while your coins keep earning rewards.",
    "استیک کردن از راه پروتکلی که به شما توکن رسیدی می‌دهد تا آن را معامله یا جای دیگر استفاده کنید، در حالی که کوین‌هایتان پاداش می‌گیرند.",
  ],
  [
    "Liquid staking token (LST)",
    "The receipt token from liquid staking, meant to track the staked coin. In a panic it can trade below the coin it stands for.",
    "توکن رسید لیکوئید استیکینگ که قرار است هم‌ارزش کوین استیک‌شده بماند. هنگام وحشت ممکن است ارزان‌تر از کوینی که نماینده‌اش است معامله شود.",
  ],
  [
    "Restaking",
    "Using coins that are already staked to secure extra services for extra rewards. It also adds extra ways to be slashed.",
    "به کار بردن کوین‌هایی که از قبل استیک شده‌اند برای تأمین امنیت سرویس‌های دیگر در ازای پاداش بیشتر. راه‌های بیشتری هم برای جریمه شدن می‌سازد.",
  ],
  [
    "Liquid restaking token (LRT)",
    "A receipt token for restaked coins that can be traded or used in DeFi. It stacks the risks of staking, restaking and the issuing protocol.",
    "توکن رسید کوین‌های ری‌استیک‌شده که می‌شود معامله‌اش کرد یا در دیفای به کار برد. ریسک استیکینگ، ری‌استیکینگ و پروتکل صادرکننده را روی هم می‌گذارد.",
  ],
  [
    "Lending protocol",
    "A DeFi market where lenders deposit tokens to earn interest and borrowers take loans against collateral, at rates set by demand.",
    "بازار دیفای که وام‌دهنده‌ها در آن توکن واریز می‌کنند تا بهره بگیرند و وام‌گیرنده‌ها در برابر وثیقه وام می‌گیرند؛ نرخ‌ها را تقاضا تعیین می‌کند.",
  ],
  [
    "Borrowing",
    "Taking a loan of tokens against collateral and paying interest. In DeFi, if the collateral falls far enough, it is sold to repay the loan.",
    "گرفتن وام توکنی در برابر وثیقه و پرداخت بهره. در دیفای اگر ارزش وثیقه به اندازه‌ی کافی بیفتد، برای پس دادن وام فروخته می‌شود.",
  ],
  [
    "Collateral",
    "Assets locked to back a loan or position, which can be seized or sold if the borrower cannot cover the debt.",
    "دارایی‌ای که پشتوانه‌ی وام یا پوزیشن قفل می‌شود و اگر وام‌گیرنده نتواند بدهی را پوشش دهد، ضبط یا فروخته می‌شود.",
  ],
  [
    "Overcollateralization",
    "Locking collateral worth more than the loan, as DeFi does because it checks no one's identity. The extra gives room for falling prices.",
    "قفل کردن وثیقه‌ای باارزش‌تر از مبلغ وام، کاری که دیفای چون هویت کسی را بررسی نمی‌کند انجام می‌دهد. این اضافه جا برای افت قیمت باز می‌کند.",
  ],
  [
    "Loan-to-value ratio (LTV)",
    "The loan's value divided by the collateral's value. Borrowing $500 against $1,000 of collateral is an LTV of 50%.",
    "ارزش وام تقسیم بر ارزش وثیقه. وام ۵۰۰ دلاری در برابر وثیقه‌ی ۱٬۰۰۰ دلاری یعنی LTV برابر ۵۰٪.",
  ],
  [
    "Health factor",
    "A number showing how safe a DeFi loan is from liquidation. Above 1 the loan is safe for now; below 1 it can be liquidated.",
    "عددی که نشان می‌دهد وام دیفای چقدر از لیکوئید شدن دور است. بالای ۱ فعلاً امن است و زیر ۱ می‌تواند لیکوئید شود.",
  ],
  [
    "Liquidation threshold",
    "The loan-to-value level at which a loan can be liquidated. If it is 80%, a $500 loan is at risk once the collateral falls to $625.",
    "سطح نسبت وام به ارزش وثیقه که از آن به بعد وام می‌تواند لیکوئید شود. اگر ۸۰٪ باشد، وام ۵۰۰ دلاری با رسیدن وثیقه به ۶۲۵ دلار در خطر است.",
  ],
  [
    "Collateralized debt position (CDP)",
    "A vault where you lock collateral and mint a stablecoin against it. You must repay the stablecoin to unlock the collateral.",
    "خزانه‌ای که در آن وثیقه قفل می‌کنید و در برابرش استیبل‌کوین ضرب می‌کنید. برای آزاد کردن وثیقه باید همان استیبل‌کوین را پس بدهید.",
  ],
  [
    "Flash loan",
    "A loan with no collateral that must be borrowed and repaid in the same transaction. If it is not repaid, the whole transaction is undone.",
    "وامی بدون وثیقه که باید در همان یک تراکنش گرفته و پس داده شود. اگر پس داده نشود، کل تراکنش برگشت می‌خورد.",
  ],
  [
    "Flash loan attack",
    "An exploit that uses a huge flash loan to move a pool's price or abuse a contract's bug, then repays the loan within one transaction.",
    "حمله‌ای که با فلش لون عظیمی قیمت یک استخر را جابه‌جا می‌کند یا از باگ یک قرارداد سوءاستفاده می‌کند و در همان تراکنش وام را پس می‌دهد.",
  ],
  [
    "Leverage looping",
    "Depositing, borrowing against it, depositing the loan and repeating, to multiply exposure. It magnifies both yield and liquidation risk.",
    "واریز، وام گرفتن در برابر آن، واریز دوباره‌ی وام و تکرار این کار برای چند برابر کردن موقعیت. هم سود و هم ریسک لیکوئید شدن را بزرگ می‌کند.",
  ],
  [
    "Total value locked (TVL)",
    "The value of all assets deposited in a DeFi protocol or network. It rises and falls with token prices, and rewards can inflate it.",
    "ارزش همه‌ی دارایی‌هایی که در یک پروتکل یا شبکه‌ی دیفای واریز شده است. با قیمت توکن‌ها بالا و پایین می‌رود و پاداش‌ها می‌توانند آن را باد کنند.",
  ],
  [
    "Annual percentage yield (APY)",
    "The yearly return including compounding, when earnings are added back and earn too. It is higher than APR at the same rate.",
    "بازده سالانه با حساب سود مرکب، یعنی وقتی سودها به اصل اضافه می‌شوند و خودشان هم سود می‌گیرند. با همان نرخ، از APR بالاتر است.",
  ],
  [
    "Annual percentage rate (APR)",
    "The simple yearly rate of interest or reward, without compounding. 12% APR is 1% a month that is not reinvested.",
    "نرخ ساده‌ی سالانه‌ی بهره یا پاداش، بدون سود مرکب. APR برابر ۱۲٪ یعنی ماهی ۱٪ که دوباره سرمایه‌گذاری نمی‌شود.",
  ],
  [
    "Real yield",
    "Yield paid from a protocol's actual income, such as trading fees or interest, rather than from newly created reward tokens.",
    "سودی که از درآمد واقعی پروتکل، مثل کارمزد معامله یا بهره، پرداخت می‌شود، نه از توکن‌های پاداشی که تازه ساخته شده‌اند.",
  ],
  [
    "Vault",
    "A smart contract that takes deposits and runs a yield strategy automatically, such as claiming and reinvesting rewards.",
    "قرارداد هوشمندی که سپرده می‌گیرد و یک استراتژی سودآوری را خودکار اجرا می‌کند، مثل برداشت پاداش‌ها و سرمایه‌گذاری دوباره‌ی آن‌ها.",
  ],
  [
    "Yield aggregator",
    "A service that moves deposits between protocols and vaults to chase the best yield. Each extra layer adds its own contract risk.",
    "سرویسی که سپرده‌ها را میان پروتکل‌ها و والت‌ها جابه‌جا می‌کند تا بهترین بازده را پیدا کند. هر لایه‌ی اضافه ریسک قرارداد خودش را می‌آورد.",
  ],
  [
    "Wrapped token",
    "A token on one network that stands for an asset from another, backed one for one by the original held in reserve.",
    "توکنی روی یک شبکه که نماینده‌ی دارایی‌ای از شبکه‌ی دیگر است و با نگهداری دارایی اصلی به‌صورت یک‌به‌یک پشتوانه دارد.",
  ],
  [
    "Wrapped Bitcoin (WBTC)",
    "A token on Ethereum and other networks backed one for one by bitcoin held in custody. Its value depends on the custodians keeping that bitcoin safe.",
    "توکنی روی اتریوم و شبکه‌های دیگر که با بیت‌کوینِ نزد امانت‌داران یک‌به‌یک پشتوانه دارد. ارزشش به این بسته است که امانت‌داران آن بیت‌کوین را سالم نگه دارند.",
  ],
  [
    "Cross-chain bridge",
    "A service that moves tokens between blockchains, usually by locking them on one and issuing copies on the other. Bridges are a favourite target of hackers.",
    "سرویسی که توکن‌ها را میان بلاکچین‌ها جابه‌جا می‌کند، معمولاً با قفل کردن آن‌ها در یک زنجیره و صدور معادلشان در زنجیره‌ی دیگر. بریج‌ها هدف محبوب هکرها هستند.",
  ],
  [
    "Synthetic assets",
    "Tokens that track the price of another asset, such as a stock or gold, without holding it, kept in line by collateral and incentives.",
    "توکن‌هایی که قیمت دارایی دیگری، مثل یک سهم یا طلا، را دنبال می‌کنند بی‌آنکه خود آن را نگه دارند و با وثیقه و مشوق‌ها هم‌قیمت آن نگه داشته می‌شوند.",
  ],
  [
    "Perpetual DEX",
    "A decentralised exchange for perpetual futures, where traders use leverage from their own wallets and positions settle on-chain.",
    "صرافی غیرمتمرکزی برای قراردادهای دائمی که معامله‌گرها در آن از کیف پول خودشان با اهرم معامله می‌کنند و پوزیشن‌ها روی زنجیره تسویه می‌شوند.",
  ],
  [
    "Yield tokenization",
    "Splitting a yield-bearing token into a principal part and a future-yield part that trade apart, so people can lock in or bet on rates.",
    "جدا کردن توکنی که بازده می‌دهد به بخش اصل و بخش سود آینده که جداگانه معامله می‌شوند، تا بشود نرخ را ثابت کرد یا روی آن شرط بست.",
  ],
  [
    "Stablecoin depeg",
    "When a stablecoin trades away from its target, usually $1. It can be brief or, if the backing fails, permanent.",
    "وقتی استیبل‌کوین از ارزش هدفش، معمولاً یک دلار، فاصله می‌گیرد. ممکن است کوتاه باشد یا، اگر پشتوانه از دست برود، دائمی.",
  ],
  [
    "Peg",
    "The fixed value a token aims to keep against another asset, such as $1 for a stablecoin or one bitcoin for a wrapped bitcoin.",
    "ارزش ثابتی که توکن می‌کوشد در برابر دارایی دیگری حفظ کند، مثل یک دلار برای استیبل‌کوین یا یک بیت‌کوین برای بیت‌کوین رپ‌شده.",
  ],
  [
    "Decentralized autonomous organization (DAO)",
    "A group that runs a protocol or shared treasury through proposals and on-chain votes instead of a board. Large holders often decide the outcome.",
    "گروهی که یک پروتکل یا خزانه‌ی مشترک را به جای هیئت‌مدیره با پیشنهاد و رأی‌گیری روی زنجیره اداره می‌کند. نتیجه را اغلب دارندگان بزرگ تعیین می‌کنند.",
  ],
  [
    "Governance proposal",
    "A formal suggestion put to a DAO's vote, such as changing a fee or funding a project. If it passes, it is carried out, often by code.",
    "پیشنهادی رسمی که به رأی DAO گذاشته می‌شود، مثل تغییر یک کارمزد یا بودجه دادن به یک پروژه. اگر تصویب شود، اغلب با کد اجرا می‌شود.",
  ],
  [
    "Vote-escrowed tokenomics (veTokenomics)",
    "A design where holders lock tokens for a chosen time to get votes and a share of rewards; longer locks give more power.",
    "طرحی که در آن دارندگان توکن‌ها را برای مدتی دلخواه قفل می‌کنند تا حق رأی و سهمی از پاداش بگیرند؛ قفل طولانی‌تر قدرت بیشتری می‌دهد.",
  ],
  [
    "Vote incentives (bribes)",
    "Payments offered to token holders for voting a certain way, often to steer reward emissions towards a chosen pool.",
    "پرداخت‌هایی که به دارندگان توکن پیشنهاد می‌شود تا به شکل خاصی رأی دهند، اغلب برای کشاندن پاداش‌ها به سمت یک استخر مشخص.",
  ],
  [
    "Protocol-owned liquidity",
    "Liquidity that a protocol owns itself rather than renting from users with rewards, so it does not leave when the rewards end.",
    "نقدینگی‌ای که خود پروتکل مالک آن است، به جای اجاره کردنش از کاربران با پاداش، پس با تمام شدن پاداش‌ها از دست نمی‌رود.",
  ],
  [
    "Rebase token",
    "A token whose supply changes automatically in every holder's wallet, to pass on rewards or to steer the price towards a target.",
    "توکنی که عرضه‌اش در کیف پول همه‌ی دارندگان خودکار تغییر می‌کند، برای رساندن پاداش یا بردن قیمت به سمت یک هدف.",
  ],
  [
    "Timelock",
    "A delay built into a contract so that approved changes take effect only after a set time, giving users a chance to react or leave.",
    "تأخیری که در قرارداد گذاشته شده تا تغییرات تصویب‌شده فقط پس از مدتی مشخص اجرا شوند و کاربران فرصت واکنش یا خروج داشته باشند.",
  ],
  [
    "Smart contract audit",
    "A review of a contract's code by security experts to find bugs before or after launch. It lowers risk but does not remove it.",
    "بررسی کد یک قرارداد به دست کارشناسان امنیت برای پیدا کردن باگ‌ها پیش یا پس از راه‌اندازی. ریسک را کم می‌کند، اما از بین نمی‌برد.",
  ],
  [
    "Bug bounty",
    "A reward a project offers to anyone who finds and reports a flaw in its code privately, instead of exploiting it.",
    "پاداشی که پروژه به هر کسی می‌دهد که نقصی در کدش پیدا کند و به جای سوءاستفاده، آن را محرمانه گزارش دهد.",
  ],
  [
    "Smart contract risk",
    "The chance that a bug or flaw in a contract lets funds be stolen or frozen. In DeFi, such losses are usually final.",
    "احتمال اینکه باگ یا نقصی در قرارداد باعث دزدیده شدن یا قفل شدن دارایی‌ها شود. در دیفای چنین ضررهایی معمولاً برگشت‌ناپذیرند.",
  ],
  [
    "Rug pull",
    "A scam in which a project's makers take the money and vanish, for example by pulling a pool's liquidity or minting tokens to dump.",
    "کلاهبرداری‌ای که در آن سازندگان پروژه پول را برمی‌دارند و ناپدید می‌شوند، مثلاً با بیرون کشیدن نقدینگی استخر یا ضرب توکن برای فروش.",
  ],
  [
    "Reentrancy attack",
    "An exploit in which a malicious contract calls back into a victim contract before it has updated its balances, draining funds again and again.",
    "حمله‌ای که در آن یک قرارداد مخرب پیش از آنکه قرارداد قربانی موجودی‌هایش را به‌روز کند دوباره آن را صدا می‌زند و بارها دارایی بیرون می‌کشد.",
  ],
  [
    "Oracle manipulation",
    "Pushing the price an oracle reports, often by moving a thin pool, so that a protocol trusting it lends too much or liquidates unfairly.",
    "جابه‌جا کردن قیمتی که اوراکل گزارش می‌دهد، اغلب با تکان دادن یک استخر کم‌عمق، تا پروتکلی که به آن اعتماد دارد بیش از حد وام دهد یا ناعادلانه لیکوئید کند.",
  ],
  [
    "Maximal extractable value (MEV)",
    "Profit that block producers or bots can take by choosing the order of transactions in a block, often at ordinary users' expense.",
    "سودی که تولیدکنندگان بلاک یا ربات‌ها با انتخاب ترتیب تراکنش‌ها در یک بلاک می‌برند، اغلب به هزینه‌ی کاربران معمولی.",
  ],
  [
    "Front-running",
    "Placing a trade just before a known pending one to profit from the price move it will cause. On public blockchains, bots watch the mempool for this.",
    "ثبت معامله درست پیش از معامله‌ای در انتظار که از آن خبر دارید، تا از حرکت قیمتی که ایجاد می‌کند سود ببرید. در بلاکچین‌های عمومی ربات‌ها برای این کار ممپول را می‌پایند.",
  ],
  [
    "Sandwich attack",
    "A bot buys just before your swap and sells just after it, so you get a worse price and the bot keeps the difference.",
    "رباتی درست پیش از سواپ شما می‌خرد و درست بعد از آن می‌فروشد؛ شما قیمت بدتری می‌گیرید و ربات تفاوت را برمی‌دارد.",
  ],
  [
    "DeFi insurance",
    "Cover bought against losses such as a protocol hack, often from a shared pool. Payouts depend on the terms and are not guaranteed.",
    "پوششی که در برابر ضررهایی مثل هک یک پروتکل خریده می‌شود، اغلب از یک استخر مشترک. پرداخت خسارت به شرایط بستگی دارد و تضمینی نیست.",
  ],
];
