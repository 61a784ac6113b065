/*
 * Supplies glossary content about trading crypto on exchanges as a constant table, with no
 * functions and no work at load time beyond building the array. Each row holds three strings in a
 * fixed order: the English term, its English definition, and a Persian definition. The rows run by
 * theme rather than alphabetically, from kinds of exchange through accounts, deposits and
 * withdrawals to markets, the order book, order types, size rules, fees and listings. The imported
 * row type is used for checking only and is erased from the emitted JavaScript, so this import
 * adds no runtime dependency.
 */
import type { DefinitionRow } from "./types";

/**
 * Position alone tells the fields of a row apart, since there are no keys: in the tick size row,
 * index 0 is "Tick size", index 1 the English text with 0.01 USDT, and index 2 the Persian text
 * with the same amount in Persian digits. A changed figure or rule therefore has to be edited in
 * both definitions, or the two languages disagree. Tickers such as BTC/USDT stay in Latin letters
 * in both. The readonly array type rejects push and index assignment at compile time but does not
 * freeze the array at runtime. No term occurs twice here.
 */
export const definitions: readonly DefinitionRow[] = [
  [
    "Cryptocurrency exchange",
    "A platform where people buy, sell and swap crypto for other coins or for national money. It may be run by a company or by smart contracts.",
    "بستری که در آن کوین‌ها را با هم یا با پول رایج خرید و فروش می‌کنید. ممکن است یک شرکت آن را اداره کند یا قراردادهای هوشمند.",
  ],
  [
    "Centralized exchange (CEX)",
    "An exchange run by a company that holds users' funds and matches their orders on its own order book. Fast and simple, but you trust the company with your coins.",
    "صرافی‌ای که یک شرکت اداره‌اش می‌کند، دارایی کاربران را نگه می‌دارد و سفارش‌ها را روی دفتر سفارش خودش تطبیق می‌دهد. سریع و ساده است، ولی کوین‌هایتان را به آن شرکت می‌سپارید.",
  ],
  [
    "Decentralized exchange (DEX)",
    "An exchange made of smart contracts on a blockchain, where you trade from your own wallet, usually against a liquidity pool. You keep your keys but pay network fees.",
    "صرافی‌ای از جنس قراردادهای هوشمند روی بلاکچین که از کیف پول خودتان و معمولاً با یک استخر نقدینگی در آن معامله می‌کنید. کلیدها دست شما می‌ماند ولی کارمزد شبکه می‌دهید.",
  ],
  [
    "Hybrid exchange",
    "An exchange that mixes both models, for example a fast central order book with settlement on a blockchain or funds kept in users' own wallets.",
    "صرافی‌ای که مدل متمرکز و غیرمتمرکز را با هم دارد؛ مثلاً دفتر سفارشی سریع و متمرکز، ولی تسویه روی بلاکچین یا نگه‌داری دارایی در کیف پول خود کاربر.",
  ],
  [
    "P2P trading",
    "Buying or selling crypto directly with another person, often paying by bank transfer, while the platform holds the coins in escrow until both sides confirm.",
    "خرید یا فروش کوین مستقیم با یک شخص دیگر، اغلب با پرداخت بانکی، در حالی که بستر معامله کوین‌ها را امانت نگه می‌دارد تا هر دو طرف تأیید کنند.",
  ],
  [
    "Over-the-counter desk (OTC)",
    "A service that arranges large trades privately between two parties at an agreed price, away from the public order book, so the market price is not pushed.",
    "سرویسی که معامله‌های بزرگ را خصوصی و با قیمت توافقی بین دو طرف انجام می‌دهد، بیرون از دفتر سفارش عمومی، تا قیمت بازار جابه‌جا نشود.",
  ],
  [
    "Broker",
    "A middleman that trades for you, either passing your orders to a market or selling from its own stock at a price it sets, usually with a markup.",
    "واسطه‌ای که به‌جای شما معامله می‌کند؛ یا سفارش را به بازار می‌فرستد یا از موجودی خودش با قیمتی که تعیین می‌کند می‌فروشد، معمولاً با کمی اضافه‌قیمت.",
  ],
  [
    "Instant swap (convert)",
    "A one-click feature that turns one coin into another at a quoted price. Simple, but the quote often hides a wider spread than the order book.",
    "امکانی در صرافی که با یک کلیک کوینی را با قیمتی اعلام‌شده به کوین دیگر تبدیل می‌کند. ساده است، ولی قیمت اعلامی اغلب اسپردی بیشتر از دفتر سفارش در خود دارد.",
  ],
  [
    "Crypto ATM",
    "A machine in a public place that sells, and sometimes buys, crypto for cash, sending the coins to a wallet address you scan. Its fees are usually high.",
    "دستگاهی در مکانی عمومی که با پول نقد کوین می‌فروشد و گاهی می‌خرد و کوین را به آدرس کیف پولی که اسکن می‌کنید می‌فرستد. کارمزدش معمولاً بالاست.",
  ],
  [
    "Exchange account",
    "Your registered profile on an exchange, holding your balances, orders and security settings. The exchange keeps the keys to the coins shown there.",
    "پروفایل ثبت‌شده‌ی شما در صرافی که موجودی‌ها، سفارش‌ها و تنظیمات امنیتی‌تان را در خود دارد. کلیدهای کوین‌هایی که آنجا می‌بینید دست صرافی است.",
  ],
  [
    "Verification level",
    "A stage of identity checks (KYC) on an exchange. Each higher level asks for more documents and usually allows larger deposits and withdrawals.",
    "مرحله‌ای از بررسی هویت (KYC) در صرافی. هر سطح بالاتر مدارک بیشتری می‌خواهد و معمولاً سقف واریز و برداشت بالاتری می‌دهد.",
  ],
  [
    "Sub-account",
    "A separate account under your main exchange account, with its own balance, used to keep strategies apart or to give a bot limited access.",
    "حسابی جدا زیر حساب اصلی صرافی با موجودی مستقل، برای جدا نگه داشتن استراتژی‌ها یا دادن دسترسی محدود به یک ربات.",
  ],
  [
    "Spot wallet",
    "The exchange balance used for spot trading, where the coins you buy outright and the money you pay with are kept.",
    "بخشی از موجودی صرافی که برای معامله‌ی اسپات به کار می‌رود و کوین‌هایی که مستقیم می‌خرید و پولی که با آن می‌پردازید آنجا نگه داشته می‌شود.",
  ],
  [
    "Funding wallet",
    "An exchange balance used for deposits, withdrawals, P2P trades and some payments. Funds usually move to the spot wallet before they can be traded.",
    "بخشی از موجودی صرافی برای واریز، برداشت، معامله‌ی P2P و برخی پرداخت‌ها. معمولاً باید دارایی را به کیف پول اسپات ببرید تا با آن معامله کنید.",
  ],
  [
    "Internal transfer",
    "Moving funds between wallets or accounts on the same exchange. It happens only in the exchange's own records, so it is instant and usually free.",
    "جابه‌جایی دارایی بین کیف پول‌ها یا حساب‌های یک صرافی. فقط در دفاتر خود صرافی ثبت می‌شود، پس فوری و معمولاً رایگان است.",
  ],
  [
    "Deposit",
    "Moving money or coins into your exchange account or wallet. A crypto deposit is credited once the network has confirmed the transaction.",
    "انتقال پول یا کوین به حساب صرافی یا کیف پولتان. واریز کوین پس از آنکه شبکه تراکنش را تأیید کرد به حساب می‌نشیند.",
  ],
  [
    "Deposit address",
    "The address an exchange gives you for receiving one coin on one specific network. Sending another coin or using another network can lose the funds.",
    "آدرسی که صرافی برای دریافت یک کوین روی یک شبکه‌ی مشخص به شما می‌دهد. فرستادن کوینی دیگر یا از شبکه‌ای دیگر ممکن است دارایی را از بین ببرد.",
  ],
  [
    "Deposit confirmation",
    "The number of blocks an exchange waits for after your deposit transaction before crediting it, so that the payment can no longer be reversed.",
    "تعداد بلاک‌هایی که صرافی پس از تراکنش واریز شما صبر می‌کند تا آن را به حساب بنشاند و مطمئن شود پرداخت دیگر برگشت‌پذیر نیست.",
  ],
  [
    "Withdrawal",
    "Moving coins or money out of an exchange to your own wallet or bank account. A crypto withdrawal is a real transaction on the blockchain.",
    "خارج کردن کوین یا پول از صرافی به کیف پول یا حساب بانکی خودتان. برداشت کوین یک تراکنش واقعی روی بلاکچین است.",
  ],
  [
    "Withdrawal fee",
    "What an exchange charges to send coins out, often a fixed amount per coin and network. It can be far cheaper on one network than on another.",
    "هزینه‌ای که صرافی برای بیرون فرستادن کوین می‌گیرد، اغلب مبلغی ثابت برای هر کوین و شبکه. ممکن است روی یک شبکه بسیار ارزان‌تر از شبکه‌ی دیگر باشد.",
  ],
  [
    "Withdrawal limit",
    "The most you may withdraw in a day or a month, set by your verification level and the exchange's rules.",
    "بیشترین مبلغی که در یک روز یا یک ماه اجازه‌ی برداشتش را دارید و سطح احراز هویت و قوانین صرافی آن را تعیین می‌کند.",
  ],
  [
    "Minimum withdrawal",
    "The smallest amount of a coin an exchange lets you send out at once, usually set a little above the network fee.",
    "کمترین مقدار از یک کوین که صرافی اجازه می‌دهد یک‌جا بیرون بفرستید و معمولاً کمی بیشتر از کارمزد شبکه تعیین می‌شود.",
  ],
  [
    "Withdrawal suspension",
    "A pause in withdrawals for one coin or a whole exchange, for upkeep, a network problem or a hack. A long, unexplained pause is a serious warning sign.",
    "توقف برداشت یک کوین یا کل صرافی، به دلیل به‌روزرسانی، مشکل شبکه یا هک. توقف طولانی و بی‌توضیح نشانه‌ی هشدار جدی است.",
  ],
  [
    "Account freeze",
    "An exchange blocking an account from trading or withdrawing, for example during a security check, under a legal order or because of sanctions.",
    "بستن دسترسی یک حساب به معامله یا برداشت از سوی صرافی، مثلاً هنگام بررسی امنیتی، با حکم قانونی یا به دلیل تحریم.",
  ],
  [
    "Fiat on-ramp",
    "A way to turn national money into crypto, such as a bank deposit to an exchange, a card payment or a P2P trade.",
    "راهی برای تبدیل پول رایج به کوین، مثل واریز بانکی به صرافی، پرداخت با کارت یا معامله‌ی همتا به همتا.",
  ],
  [
    "Fiat off-ramp",
    "A way to turn crypto back into national money in a bank account or in cash, such as selling on an exchange and withdrawing to a bank.",
    "راهی برای تبدیل کوین به پول رایج در حساب بانکی یا به‌صورت نقد، مثل فروش در صرافی و برداشت به حساب بانکی.",
  ],
  [
    "Toman market (IRT)",
    "On Iranian exchanges, the market where coins are priced and traded in tomans, the everyday unit of Iran's money (one toman is ten rials).",
    "بازاری در صرافی‌های ایرانی که کوین‌ها در آن با تومان قیمت‌گذاری و معامله می‌شوند؛ تومان واحد روزمره‌ی پول ایران و برابر ده ریال است.",
  ],
  [
    "USDT market",
    "The set of trading pairs priced in the stablecoin USDT, such as BTC/USDT. Most crypto trading worldwide is quoted in USDT.",
    "مجموعه‌ی جفت‌ارزهایی که با استیبل‌کوین USDT قیمت‌گذاری می‌شوند، مثل BTC/USDT. بیشتر معاملات کریپتو در جهان در برابر USDT انجام می‌شود.",
  ],
  [
    "Spot trading",
    "Buying or selling a coin for immediate delivery at the current price. You own what you buy, with no leverage and no expiry date.",
    "خرید یا فروش کوین با تحویل فوری و به قیمت فعلی. آنچه می‌خرید مال خودتان است، بدون اهرم و بدون تاریخ سررسید.",
  ],
  [
    "Trading pair",
    "Two assets traded against each other, such as BTC/USDT. The price says how much of the second you pay for one unit of the first.",
    "دو دارایی که در برابر هم معامله می‌شوند، مثل BTC/USDT. قیمت نشان می‌دهد برای یک واحد از اولی چه مقدار از دومی می‌پردازید.",
  ],
  [
    "Base currency",
    "The first asset of a trading pair, the one being bought or sold: BTC in BTC/USDT. Order amounts are usually given in it.",
    "دارایی اول یک جفت‌ارز که خرید یا فروش می‌شود: BTC در BTC/USDT. مقدار سفارش معمولاً با آن بیان می‌شود.",
  ],
  [
    "Quote currency",
    "The second asset of a trading pair, in which the price is shown and paid: USDT in BTC/USDT.",
    "دارایی دوم یک جفت‌ارز که قیمت با آن نشان داده و پرداخت می‌شود: USDT در BTC/USDT.",
  ],
  [
    "Order book",
    "The live list of all waiting buy and sell orders for a pair, grouped by price, with bids on one side and asks on the other.",
    "فهرست زنده‌ی همه‌ی سفارش‌های خرید و فروش منتظر یک جفت‌ارز به تفکیک قیمت، با پیشنهادهای خرید (بید) در یک سمت و فروش (اَسک) در سمت دیگر.",
  ],
  [
    "Depth chart",
    "A picture of the order book: two stepped curves showing how much is waiting to be bought and sold at each price, and so how deep the market is.",
    "تصویری از دفتر سفارش: دو منحنی پله‌ای که نشان می‌دهند در هر قیمت چه مقدار خرید و فروش منتظر است و بازار چقدر عمق دارد.",
  ],
  [
    "Bid price",
    "The highest price a buyer is currently offering in the order book. A market sell order fills at or near it.",
    "بالاترین قیمتی که در حال حاضر خریداری در دفتر سفارش پیشنهاد داده است. سفارش فروش بازار در همین قیمت یا نزدیک آن پر می‌شود.",
  ],
  [
    "Ask price",
    "The lowest price a seller is currently asking in the order book. A market buy order fills at or near it.",
    "پایین‌ترین قیمتی که در حال حاضر فروشنده‌ای در دفتر سفارش می‌خواهد. سفارش خرید بازار در همین قیمت یا نزدیک آن پر می‌شود.",
  ],
  [
    "Last price",
    "The price at which the most recent trade took place. Most charts and price lists show it as the current price.",
    "قیمتی که آخرین معامله در آن انجام شده است. بیشتر نمودارها و فهرست‌های قیمت همین را قیمت فعلی نشان می‌دهند.",
  ],
  [
    "Matching engine",
    "The exchange software that pairs incoming orders with waiting ones in the order book and records each trade in a fraction of a second.",
    "نرم‌افزار صرافی که سفارش‌های تازه را با سفارش‌های منتظر در دفتر سفارش جفت می‌کند و هر معامله را در کسری از ثانیه ثبت می‌کند.",
  ],
  [
    "Price-time priority",
    "The usual matching rule: the best price is filled first, and among orders at the same price, the one placed earliest goes first.",
    "قاعده‌ی رایج تطبیق سفارش‌ها: بهترین قیمت اول پر می‌شود و میان سفارش‌های هم‌قیمت، سفارشی که زودتر ثبت شده جلوتر است.",
  ],
  [
    "Market order",
    "An order to buy or sell at once at the best prices waiting in the book. You choose the amount, not the price, so it may suffer slippage.",
    "سفارشی برای خرید یا فروش فوری با بهترین قیمت‌های منتظر در دفتر سفارش. مقدار را تعیین می‌کنید نه قیمت را، پس ممکن است دچار لغزش قیمت شود.",
  ],
  [
    "Limit order",
    "An order to buy at or below, or sell at or above, a price you set. It waits in the order book until that price is reached, and may never fill.",
    "سفارشی برای خرید در قیمتی که تعیین می‌کنید یا پایین‌تر، یا فروش در آن یا بالاتر. تا قیمت به آنجا نرسد در دفتر سفارش منتظر می‌ماند و شاید هرگز پر نشود.",
  ],
  [
    "Stop-market order",
    "An order that waits until price touches a trigger price, then becomes a market order. It almost always fills, but not at an exact price.",
    "سفارشی که منتظر می‌ماند تا قیمت به قیمت فعال‌سازی برسد و بعد به سفارش بازار تبدیل می‌شود. تقریباً همیشه پر می‌شود، ولی نه در قیمتی دقیق.",
  ],
  [
    "Stop-limit order",
    "An order that places a limit order once price touches a trigger price. You control the price, but in a fast move it may not fill at all.",
    "سفارشی که وقتی قیمت به قیمت فعال‌سازی برسد یک سفارش محدود ثبت می‌کند. قیمت در اختیار شماست، ولی در حرکت تند ممکن است اصلاً پر نشود.",
  ],
  [
    "Trigger price",
    "The price that activates a stop or conditional order. Until it is reached, the order sits hidden outside the public order book.",
    "قیمتی که سفارش استاپ یا شرطی را فعال می‌کند. تا قیمت به آن نرسد، سفارش پنهان و بیرون از دفتر سفارش عمومی می‌ماند.",
  ],
  [
    "Conditional order",
    "Any order that is sent only when a condition is met, usually price reaching a level. Stop, take-profit and OCO orders are all of this kind.",
    "هر سفارشی که فقط با برقرار شدن یک شرط ارسال می‌شود، معمولاً رسیدن قیمت به یک سطح. سفارش‌های استاپ، حد سود و OCO همه از این نوع‌اند.",
  ],
  [
    "OCO order (one-cancels-the-other)",
    "Two linked orders, often a take-profit and a stop-loss, placed together; when one of them fills, the other is cancelled automatically.",
    "دو سفارش به هم وصل، اغلب یک حد سود و یک حد ضرر، که با هم ثبت می‌شوند؛ وقتی یکی اجرا شود، دیگری خودکار لغو می‌شود.",
  ],
  [
    "Trailing stop order",
    "A stop that follows price at a set distance as it moves in your favour and stays put when price turns, so it locks in part of a gain.",
    "حد ضرری که با فاصله‌ای ثابت همراه قیمت در جهت سود شما جابه‌جا می‌شود و وقتی قیمت برمی‌گردد سر جایش می‌ماند تا بخشی از سود حفظ شود.",
  ],
  [
    "Post-only order",
    "A limit order accepted only if it waits in the book as a maker. If it would fill at once it is cancelled, so it never pays the taker fee.",
    "سفارش محدودی که فقط وقتی پذیرفته می‌شود که به‌عنوان میکر در دفتر سفارش بماند. اگر قرار باشد فوری پر شود لغو می‌شود، پس هیچ‌وقت کارمزد تیکر نمی‌دهد.",
  ],
  [
    "Scaled order",
    "A set of limit orders spread across a price range by one command, so a position is entered or exited in steps rather than at one price.",
    "مجموعه‌ای از سفارش‌های محدود که با یک فرمان در یک بازه‌ی قیمتی پخش می‌شوند تا ورود یا خروج پله‌پله انجام شود، نه در یک قیمت.",
  ],
  [
    "TWAP order",
    "An order that splits a large trade into small pieces sent evenly over a set time, to get near the time-weighted average price and move the market less.",
    "سفارشی که معامله‌ای بزرگ را تکه‌تکه و یکنواخت در مدتی مشخص می‌فرستد تا به میانگین زمانی قیمت نزدیک شود و بازار را کمتر جابه‌جا کند.",
  ],
  [
    "Good-till-canceled (GTC)",
    "An order setting that keeps a limit order open until it fills or you cancel it, however long that takes.",
    "تنظیمی برای سفارش محدود که آن را تا پر شدن یا لغو به دست شما باز نگه می‌دارد، هر قدر هم طول بکشد.",
  ],
  [
    "Immediate-or-cancel (IOC)",
    "An order setting that fills whatever it can at once and cancels any part left over, so nothing waits in the book.",
    "تنظیمی برای سفارش که هر مقدار را که فوراً ممکن باشد اجرا و باقی‌مانده را لغو می‌کند تا چیزی در دفتر سفارش منتظر نماند.",
  ],
  [
    "Fill-or-kill (FOK)",
    "An order setting that must fill completely and at once, or the whole order is cancelled; no partial fill is allowed.",
    "تنظیمی برای سفارش که باید فوراً و کامل اجرا شود، وگرنه کل سفارش لغو می‌شود؛ اجرای بخشی از سفارش پذیرفته نیست.",
  ],
  [
    "Open orders",
    "Your orders that are placed but not yet fully filled or cancelled. Funds reserved for them cannot be used elsewhere.",
    "سفارش‌هایی که ثبت کرده‌اید ولی هنوز کامل اجرا یا لغو نشده‌اند. دارایی‌ای که برایشان کنار گذاشته شده جای دیگری قابل استفاده نیست.",
  ],
  [
    "Order history",
    "The record of your past orders with their type, price, amount and result: filled, partly filled or cancelled. Useful for a trading journal.",
    "سابقه‌ی سفارش‌های گذشته‌ی شما با نوع، قیمت، مقدار و نتیجه: اجراشده، بخشی اجراشده یا لغوشده. برای ژورنال معاملاتی به کار می‌آید.",
  ],
  [
    "Partial fill",
    "When only part of an order is executed because not enough was on offer at your price. The rest stays open or is cancelled, by the order's settings.",
    "وقتی فقط بخشی از سفارش اجرا می‌شود، چون در قیمت شما مقدار کافی عرضه نشده بود. باقی‌مانده بسته به تنظیم سفارش باز می‌ماند یا لغو می‌شود.",
  ],
  [
    "Tick size",
    "The smallest step by which a pair's price can change on an exchange, for example 0.01 USDT. Order prices must be whole multiples of it.",
    "کوچک‌ترین گامی که قیمت یک جفت‌ارز در صرافی می‌تواند تغییر کند، مثلاً ۰٫۰۱ USDT. قیمت سفارش باید مضرب درستی از آن باشد.",
  ],
  [
    "Lot size",
    "The smallest step by which an order's amount can change, for example 0.0001 BTC. Amounts in between are rounded or rejected.",
    "کوچک‌ترین گامی که مقدار یک سفارش می‌تواند تغییر کند، مثلاً ۰٫۰۰۰۱ BTC. مقدارهای میان این گام‌ها گرد یا رد می‌شوند.",
  ],
  [
    "Minimum notional",
    "The smallest total value an order may have, price times amount, for example 5 USDT. Smaller orders are rejected.",
    "کمترین ارزش کلی مجاز یک سفارش، یعنی قیمت ضرب در مقدار، مثلاً ۵ USDT. سفارش‌های کوچک‌تر پذیرفته نمی‌شوند.",
  ],
  [
    "Slippage",
    "The gap between the price you expected and the average price you actually got. It grows with order size, thin liquidity and fast moves.",
    "فاصله‌ی قیمت مورد انتظار با میانگین قیمتی که واقعاً گرفتید. با بزرگ‌تر شدن سفارش، کم بودن نقدینگی و حرکت‌های تند بیشتر می‌شود.",
  ],
  [
    "Maker fee",
    "The fee charged when your order adds liquidity by waiting in the order book, such as a limit buy below the price. It is usually the lower fee.",
    "کارمزدی که وقتی سفارشتان با منتظر ماندن در دفتر سفارش نقدینگی اضافه می‌کند گرفته می‌شود، مثل لیمیت خرید زیر قیمت. معمولاً کارمزد کمتر همین است.",
  ],
  [
    "Taker fee",
    "The fee charged when your order fills at once against waiting orders and so removes liquidity, as a market order does. Usually higher than the maker fee.",
    "کارمزدی که وقتی سفارشتان فوراً با سفارش‌های منتظر پر می‌شود و نقدینگی برمی‌دارد گرفته می‌شود، مثل سفارش بازار. معمولاً از کارمزد میکر بیشتر است.",
  ],
  [
    "Fee tier (VIP level)",
    "A rung on an exchange's fee ladder: the more you trade in 30 days, or the more of its token you hold, the lower your maker and taker fees.",
    "پله‌ای از جدول کارمزد صرافی: هر چه در ۳۰ روز بیشتر معامله کنید یا توکن صرافی بیشتری داشته باشید، کارمزد میکر و تیکر شما کمتر می‌شود.",
  ],
  [
    "Fee rebate",
    "Part of a fee paid back, for example to makers who add liquidity or through a referral link. In some markets the maker fee is even negative.",
    "بازگرداندن بخشی از کارمزد، مثلاً به میکرهایی که نقدینگی اضافه می‌کنند یا از راه لینک معرفی. در برخی بازارها کارمزد میکر حتی منفی است.",
  ],
  [
    "Referral program",
    "An exchange scheme that rewards you, often with a share of fees, when people sign up through your link. Such rewards can bias reviews and tips.",
    "طرحی در صرافی که وقتی کسی با لینک شما ثبت‌نام کند پاداش می‌دهد، اغلب سهمی از کارمزدهایش. همین پاداش می‌تواند نقدها و توصیه‌ها را جهت‌دار کند.",
  ],
  [
    "Listing",
    "An exchange adding a coin so it can be traded there. A listing often brings a short burst of price and volume that can fade quickly.",
    "اضافه شدن یک کوین به صرافی تا در آن معامله شود. لیست شدن اغلب جهشی کوتاه در قیمت و حجم می‌آورد که ممکن است زود از بین برود.",
  ],
  [
    "Delisting",
    "An exchange removing a coin from trading, usually after a notice period. Holders need to sell or withdraw it before the deadline.",
    "حذف یک کوین از معاملات صرافی، معمولاً پس از یک دوره‌ی اطلاع‌رسانی. دارندگان باید پیش از پایان مهلت آن را بفروشند یا برداشت کنند.",
  ],
  [
    "Proof of reserves (PoR)",
    "A report showing that an exchange holds coins on-chain at least equal to its users' balances. Unless its debts are shown too, it does not prove solvency.",
    "گزارشی که نشان می‌دهد صرافی روی بلاکچین دست‌کم به اندازه‌ی موجودی کاربرانش کوین دارد. اگر بدهی‌هایش هم نشان داده نشود، توان پرداخت را ثابت نمی‌کند.",
  ],
  [
    "Exchange token",
    "A coin issued by an exchange that may give fee discounts or other perks. Its value depends heavily on how that one exchange fares.",
    "کوینی که یک صرافی منتشر می‌کند و ممکن است تخفیف کارمزد یا امتیازهای دیگری بدهد. ارزشش به‌شدت به وضعیت همان صرافی وابسته است.",
  ],
  [
    "Circuit breaker",
    "An automatic pause in trading, or a limit on price moves, when a market moves too far too fast, to keep panic and errors from running away.",
    "توقف خودکار معاملات یا محدود کردن دامنه‌ی حرکت قیمت وقتی بازار در مدتی کوتاه بیش از حد حرکت کند، تا وحشت و خطاها از کنترل خارج نشوند.",
  ],
];
