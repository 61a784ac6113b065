/*
 * Holds one category's definitions as plain data, with no logic of its own: each row is the
 * English term, its English definition and its Persian definition. A row carries no id;
 * buildDefinitionTable numbers rows of this shape purely by their place, continuing from the
 * categories before. The term in the first column is dropped from that table and serves the
 * content check, which uses it to confirm that a row stands where its term does. Readers then
 * reach a definition through the term's id alone, so the order of the rows is part of the data.
 */
import type { DefinitionRow } from "./types";

/**
 * Keep the rows in the order of the category's terms: a row inserted, removed or moved alone
 * shifts the ids after it, and readers would see a neighbour's definition. Let the first sentence
 * stand by itself, because firstSentence cuts there: "Cryptocurrency" becomes "Digital money that
 * runs on a blockchain, where ownership is recorded by a network of computers rather than a bank."
 * Persian prose takes Persian letters and digits and a non-joiner after a verb prefix, while names
 * such as SHA-256 stay Latin. Each text has to be unique, within the length limits, and more than
 * the term restated.
 */
export const definitions: readonly DefinitionRow[] = [
  [
    "Cryptocurrency",
    "Digital money that runs on a blockchain, where ownership is recorded by a network of computers rather than a bank. Bitcoin, from 2009, was the first.",
    "پولی دیجیتال که روی بلاکچین کار می‌کند و مالکیتش را شبکه‌ای از رایانه‌ها ثبت می‌کند، نه بانک. بیت‌کوین در سال ۲۰۰۹ نخستین آن‌ها بود.",
  ],
  [
    "Bitcoin (BTC)",
    "The first and largest cryptocurrency, launched in 2009. It has a fixed limit of 21 million coins and is secured by proof-of-work mining.",
    "نخستین و بزرگ‌ترین ارز دیجیتال که در سال ۲۰۰۹ راه افتاد. سقف عرضه‌اش ۲۱ میلیون کوین است و با استخراج به روش اثبات کار امن می‌شود.",
  ],
  [
    "Ethereum (ETH)",
    "A blockchain for smart contracts and dApps, launched in 2015. Its native coin, ether (ETH), pays gas fees and is staked to secure the network.",
    "بلاکچینی برای قرارداد هوشمند و دی‌اپ که در سال ۲۰۱۵ راه افتاد. کوین بومی آن، اتر (ETH)، کارمزد گس را می‌پردازد و برای امنیت شبکه استیک می‌شود.",
  ],
  [
    "Blockchain",
    "A shared ledger that many computers keep in identical copies. New transactions are added in linked blocks, which makes past records very hard to change.",
    "دفتری مشترک که رایانه‌های زیادی نسخه‌های یکسانش را نگه می‌دارند. تراکنش‌های تازه در بلاک‌هایی به هم پیوسته اضافه می‌شوند و تغییر سوابق گذشته بسیار سخت است.",
  ],
  [
    "Digital asset",
    "Anything of value that exists only in digital form and can be owned and transferred, such as cryptocurrencies, tokens and NFTs.",
    "هر چیز ارزشمندی که فقط به شکل دیجیتال وجود دارد و می‌شود مالکش شد و منتقلش کرد، مثل ارزهای دیجیتال، توکن‌ها و NFTها.",
  ],
  [
    "Crypto asset",
    "A digital asset recorded on a blockchain and secured by cryptography, such as a coin, token or stablecoin. Many laws use this term.",
    "دارایی دیجیتالی که روی بلاکچین ثبت و با رمزنگاری امن می‌شود، مثل کوین، توکن یا استیبل‌کوین. بسیاری از قوانین همین اصطلاح را به کار می‌برند.",
  ],
  [
    "Coin",
    "A cryptocurrency that is the native unit of its own blockchain, such as BTC on Bitcoin or ETH on Ethereum. It usually pays the network's fees.",
    "ارز دیجیتالی که واحد بومی بلاکچین خودش است، مثل BTC روی بیت‌کوین یا ETH روی اتریوم. معمولاً کارمزد همان شبکه با آن پرداخت می‌شود.",
  ],
  [
    "Token",
    "A digital asset created by a smart contract on an existing blockchain, rather than having a chain of its own. USDT on Ethereum is one example.",
    "دارایی دیجیتالی که با یک قرارداد هوشمند روی بلاکچینی موجود ساخته می‌شود و زنجیره‌ی خودش را ندارد. تتر روی اتریوم یک نمونه است.",
  ],
  [
    "Altcoin",
    "Any cryptocurrency other than Bitcoin. The word covers thousands of coins, from large networks to tiny, very risky projects.",
    "هر ارز دیجیتالی به جز بیت‌کوین. این واژه هزاران کوین را در بر می‌گیرد، از شبکه‌های بزرگ تا پروژه‌های کوچک و بسیار پرریسک.",
  ],
  [
    "Stablecoin",
    "A token built to keep a steady price, usually one US dollar, through reserves or other mechanisms. Traders often hold it between trades.",
    "توکنی که برای ثابت ماندن قیمت ساخته شده است، معمولاً یک دلار آمریکا، با ذخایر یا سازوکارهای دیگر. معامله‌گرها اغلب بین معامله‌ها پولشان را در آن نگه می‌دارند.",
  ],
  [
    "Fiat-backed stablecoin",
    "A stablecoin whose issuer holds cash and short-term government bonds for every token in circulation. USDT and USDC are the largest.",
    "استیبل‌کوینی که صادرکننده‌اش در ازای هر توکن در گردش، پول نقد و اوراق کوتاه‌مدت دولتی نگه می‌دارد. تتر و USDC بزرگ‌ترین نمونه‌ها هستند.",
  ],
  [
    "Crypto-backed stablecoin",
    "A stablecoin backed by crypto locked in smart contracts, worth more than the tokens issued to absorb price swings. DAI is the best known.",
    "استیبل‌کوینی با پشتوانه‌ی کریپتوی قفل‌شده در قرارداد هوشمند، با ارزشی بیشتر از توکن‌های صادرشده تا نوسان قیمت را جذب کند. دای شناخته‌شده‌ترین آن‌هاست.",
  ],
  [
    "Algorithmic stablecoin",
    "A stablecoin that tries to hold its peg with code that grows or shrinks supply, with little or no reserve. TerraUSD collapsed this way in 2022.",
    "استیبل‌کوینی که می‌کوشد با کدی که عرضه را کم و زیاد می‌کند، بی‌ذخیره یا با ذخیره‌ی کم، قیمتش را ثابت نگه دارد. TerraUSD در سال ۲۰۲۲ همین‌طور فرو ریخت.",
  ],
  [
    "Commodity-backed stablecoin",
    "A token backed by a physical commodity held in storage, most often gold, so each token stands for a set amount, such as one troy ounce.",
    "توکنی با پشتوانه‌ی کالایی فیزیکی که در انبار نگه داشته می‌شود، بیشتر طلا؛ هر توکن نماینده‌ی مقدار مشخصی است، مثلاً یک اونس طلا.",
  ],
  [
    "Memecoin",
    "A coin or token born from an internet joke or meme, whose value comes mostly from community hype rather than use. Its price can swing wildly.",
    "کوین یا توکنی که از یک شوخی یا میم اینترنتی زاده شده و ارزشش بیشتر از هیجان جامعه می‌آید تا کاربرد. قیمتش ممکن است به‌شدت بالا و پایین شود.",
  ],
  [
    "Privacy coin",
    "A cryptocurrency that hides senders, receivers or amounts, by default or as an option, such as Monero and Zcash. Some exchanges have delisted them.",
    "ارز دیجیتالی که فرستنده، گیرنده یا مبلغ را به‌طور پیش‌فرض یا اختیاری پنهان می‌کند، مثل مونرو و زی‌کش. بعضی صرافی‌ها آن‌ها را از فهرست خود حذف کرده‌اند.",
  ],
  [
    "Fiat currency",
    "Government-issued money, such as the dollar, euro or rial, whose value rests on law and trust rather than on gold. Central banks can create more of it.",
    "پولی که دولت منتشر می‌کند، مثل دلار، یورو یا ریال، و ارزشش به قانون و اعتماد بستگی دارد نه به طلا. بانک مرکزی می‌تواند از آن بیشتر بسازد.",
  ],
  [
    "Electronic cash",
    "Money paid online directly from one person to another, like handing over cash. The 2008 Bitcoin white paper described Bitcoin this way.",
    "پولی که آنلاین و مستقیم از کسی به کس دیگر پرداخت می‌شود، مثل دادن پول نقد. مقاله‌ی سفید بیت‌کوین در سال ۲۰۰۸ بیت‌کوین را این‌طور معرفی کرد.",
  ],
  [
    "Programmable money",
    "Money whose transfers can follow coded rules, such as paying automatically when a condition is met. Smart contracts make this possible.",
    "پولی که جابه‌جایی‌اش می‌تواند از قوانین کدنویسی‌شده پیروی کند، مثلاً وقتی شرطی برقرار شد خودکار پرداخت شود. قراردادهای هوشمند این را ممکن می‌کنند.",
  ],
  [
    "Store of value",
    "An asset that keeps its buying power over time, so it can be saved and used later. Gold is the classic example; whether crypto qualifies is debated.",
    "دارایی‌ای که قدرت خریدش را در طول زمان حفظ می‌کند تا بشود نگهش داشت و بعداً خرجش کرد. طلا نمونه‌ی کلاسیک است؛ درباره‌ی کریپتو اختلاف نظر هست.",
  ],
  [
    "Medium of exchange",
    "Something people widely accept as payment for goods and services, so they need not barter. It is one of the three roles of money.",
    "چیزی که مردم به‌طور گسترده در ازای کالا و خدمات می‌پذیرند تا به معامله‌ی پایاپای نیاز نباشد. یکی از سه نقش پول است.",
  ],
  [
    "Unit of account",
    "A common measure used to price goods and keep accounts, as when everything is priced in dollars. Few prices are set in crypto today.",
    "معیاری مشترک برای قیمت‌گذاری کالاها و نگه داشتن حساب‌ها، مثل وقتی همه چیز به دلار قیمت می‌خورد. امروز قیمت کمتر چیزی به کریپتو تعیین می‌شود.",
  ],
  [
    "Digital gold",
    "A nickname for Bitcoin, based on its fixed supply and its use as a long-term store of value. It does not mean its price behaves like gold's.",
    "لقبی برای بیت‌کوین به خاطر عرضه‌ی ثابت و استفاده‌اش برای ذخیره‌ی ارزش بلندمدت. به این معنا نیست که قیمتش مثل طلا رفتار می‌کند.",
  ],
  [
    "Sound money",
    "Money whose supply cannot easily be expanded, so it tends to hold its value over time. Bitcoin supporters use the phrase for its fixed cap.",
    "پولی که عرضه‌اش را نمی‌شود به‌راحتی زیاد کرد و برای همین معمولاً ارزشش را در طول زمان نگه می‌دارد. طرفداران بیت‌کوین این عبارت را به خاطر سقف ثابتش به کار می‌برند.",
  ],
  [
    "Digital scarcity",
    "A provably limited supply of a digital item that cannot be copied. Blockchains made it possible, since digital files were always easy to duplicate.",
    "عرضه‌ی محدود و قابل اثبات یک چیز دیجیتال که کپی‌شدنی نیست. بلاکچین آن را ممکن کرد، چون پیش از آن فایل‌های دیجیتال همیشه به‌راحتی کپی می‌شدند.",
  ],
  [
    "21 million supply cap",
    "The hard limit on the number of bitcoins that will ever exist, set in its code. The last fractions are expected to be mined around the year 2140.",
    "سقف قطعی تعداد بیت‌کوین‌هایی که هرگز وجود خواهند داشت و در کدش تعیین شده است. انتظار می‌رود آخرین کسرها حدود سال ۲۱۴۰ استخراج شوند.",
  ],
  [
    "Decentralization",
    "Spreading control of a network across many independent participants, so that no single party can change the rules, block users or shut it down.",
    "پخش کردن کنترل یک شبکه میان شمار زیادی از شرکت‌کنندگان مستقل، تا هیچ‌کس به‌تنهایی نتواند قوانین را تغییر دهد، کاربران را مسدود کند یا شبکه را از کار بیندازد.",
  ],
  [
    "Centralization",
    "Control held by one party or a few, such as a bank or a company. It can be faster and simpler, but users must trust that party.",
    "در دست بودن کنترل یک طرف یا چند طرف محدود، مثل یک بانک یا شرکت. ممکن است سریع‌تر و ساده‌تر باشد، ولی کاربران باید به آن طرف اعتماد کنند.",
  ],
  [
    "Peer-to-peer network (P2P)",
    "A network where computers connect and share data directly with each other, with no central server in charge. Bitcoin nodes work this way.",
    "شبکه‌ای که در آن رایانه‌ها مستقیم به هم وصل می‌شوند و داده رد و بدل می‌کنند، بدون سرور مرکزی. نودهای بیت‌کوین همین‌طور کار می‌کنند.",
  ],
  [
    "Distributed network",
    "A network whose work and data are spread over many machines in different places, so it keeps running when some of them fail.",
    "شبکه‌ای که کار و داده‌اش روی دستگاه‌های زیادی در جاهای مختلف پخش شده است و اگر بعضی از کار بیفتند، باز هم کار می‌کند.",
  ],
  [
    "Distributed ledger technology (DLT)",
    "Technology for a record that many parties keep and update together, without one central owner. Blockchain is the best-known kind.",
    "فناوری دفتری که چند طرف با هم نگه می‌دارند و به‌روز می‌کنند، بدون یک مالک مرکزی. بلاکچین شناخته‌شده‌ترین نوع آن است.",
  ],
  [
    "Public ledger",
    "A record of transactions that anyone can read and check, such as the Bitcoin blockchain. Addresses are visible, but not their owners' names.",
    "دفتر تراکنش‌هایی که هر کسی می‌تواند بخواند و بررسی کند، مثل بلاکچین بیت‌کوین. آدرس‌ها دیده می‌شوند ولی نام صاحبانشان نه.",
  ],
  [
    "Trustless",
    "Working without having to trust any single person or company, because code enforces the rules and everyone on the network can check them.",
    "کار کردن بدون نیاز به اعتماد به یک شخص یا شرکت خاص، چون قوانین را کد اجرا می‌کند و همه‌ی اعضای شبکه می‌توانند آن را بررسی کنند.",
  ],
  [
    "Permissionless blockchain",
    "A blockchain that anyone can use, run a node on or help secure without asking permission, such as Bitcoin or Ethereum.",
    "بلاکچینی که هر کسی بدون اجازه گرفتن می‌تواند از آن استفاده کند، نود اجرا کند یا در امنیتش سهیم شود، مثل بیت‌کوین یا اتریوم.",
  ],
  [
    "Permissioned blockchain",
    "A blockchain where only approved participants may validate, or sometimes even read, data. Companies and banks often use this kind.",
    "بلاکچینی که فقط شرکت‌کنندگان تأییدشده اجازه‌ی اعتبارسنجی و گاهی حتی خواندن داده را دارند؛ شرکت‌ها و بانک‌ها بیشتر از این نوع استفاده می‌کنند.",
  ],
  [
    "Public blockchain",
    "A blockchain open to everyone to read, use and join, with every transaction visible. Most cryptocurrencies run on one.",
    "بلاکچینی که خواندن، استفاده و پیوستن به آن برای همه آزاد است و همه‌ی تراکنش‌هایش دیده می‌شود. بیشتر ارزهای دیجیتال روی چنین بلاکچینی کار می‌کنند.",
  ],
  [
    "Private blockchain",
    "A blockchain run by a single organisation that decides who may join and see the data. It is closer to a shared database than to public crypto.",
    "بلاکچینی که یک سازمان اداره‌اش می‌کند و تصمیم می‌گیرد چه کسی عضو شود و داده را ببیند. به پایگاه داده‌ی مشترک نزدیک‌تر است تا کریپتوی عمومی.",
  ],
  [
    "Consortium blockchain",
    "A blockchain run jointly by a group of organisations, such as several banks, which share control over who validates blocks.",
    "بلاکچینی که گروهی از سازمان‌ها، مثلاً چند بانک، با هم اداره می‌کنند و کنترل اینکه چه کسی بلاک‌ها را تأیید کند میانشان تقسیم شده است.",
  ],
  [
    "Immutability",
    "The property that data on a blockchain, once confirmed, practically cannot be changed or deleted. That is why a mistaken transfer usually cannot be undone.",
    "اینکه داده‌ی روی بلاکچین پس از تأیید عملاً تغییر نمی‌کند و پاک نمی‌شود. برای همین انتقال اشتباه معمولاً برنمی‌گردد.",
  ],
  [
    "Transparency",
    "On public blockchains every transaction and balance can be viewed by anyone through a block explorer, so records can be checked independently.",
    "در بلاکچین‌های عمومی هر کسی می‌تواند همه‌ی تراکنش‌ها و موجودی‌ها را با بلاک اکسپلورر ببیند و سوابق را مستقل بررسی کند.",
  ],
  [
    "Censorship resistance",
    "A network's ability to accept valid transactions from anyone, so that no government or company can easily block a payment or a user.",
    "توانایی شبکه در پذیرفتن تراکنش معتبر از هر کسی، تا هیچ دولت یا شرکتی نتواند به‌راحتی جلوی یک پرداخت یا کاربر را بگیرد.",
  ],
  [
    "Pseudonymity",
    "Acting under an address instead of a real name. It is not anonymity: once an address is linked to you, its whole history can be traced.",
    "فعالیت با یک آدرس به‌جای نام واقعی. این ناشناس بودن کامل نیست: اگر آدرسی به شما ربط داده شود، تمام تاریخچه‌اش قابل ردیابی است.",
  ],
  [
    "Double-spending problem",
    "The risk that digital money could be copied and spent twice. Blockchains solve it with a shared ledger that all nodes agree on.",
    "خطر اینکه پول دیجیتال کپی شود و دو بار خرج شود. بلاکچین با دفتری مشترک که همه‌ی نودها بر سرش توافق دارند این مشکل را حل می‌کند.",
  ],
  [
    "Byzantine Generals Problem",
    "A classic puzzle about how separated parties can agree on a plan when some may lie or messages may be lost. Blockchain consensus is one answer.",
    "معمایی قدیمی درباره‌ی اینکه طرف‌هایی جدا از هم چطور بر سر یک نقشه توافق کنند، وقتی بعضی ممکن است دروغ بگویند یا پیام‌ها نرسند. اجماع بلاکچین یکی از پاسخ‌هاست.",
  ],
  [
    "Byzantine fault tolerance (BFT)",
    "A system's ability to keep agreeing and working correctly even when some participants fail or cheat, usually up to one third of them.",
    "توانایی یک سیستم در ادامه‌ی توافق و کار درست، حتی وقتی بعضی شرکت‌کنندگان از کار بیفتند یا تقلب کنند؛ معمولاً تا یک‌سوم آن‌ها.",
  ],
  [
    "Cypherpunk",
    "A member of a movement, active since the 1990s, that promotes privacy and freedom through cryptography. Its ideas shaped Bitcoin.",
    "عضو جنبشی که از دهه‌ی ۱۹۹۰ با رمزنگاری از حریم خصوصی و آزادی دفاع می‌کند. ایده‌های این جنبش در شکل‌گیری بیت‌کوین نقش داشت.",
  ],
  [
    "Satoshi Nakamoto",
    "The pseudonym of the unknown person or group who wrote the Bitcoin white paper in 2008, launched the network in 2009 and withdrew in 2011.",
    "نام مستعار فرد یا گروهی ناشناس که مقاله‌ی سفید بیت‌کوین را در ۲۰۰۸ نوشت، شبکه را در ۲۰۰۹ راه انداخت و در ۲۰۱۱ کنار رفت.",
  ],
  [
    "Satoshi (sat)",
    "The smallest unit of bitcoin: one hundred-millionth, or 0.00000001 BTC. Small payments and fees are often quoted in sats.",
    "کوچک‌ترین واحد بیت‌کوین: یک صدمیلیونیم، یعنی ۰٫۰۰۰۰۰۰۰۱ BTC. پرداخت‌های کوچک و کارمزدها اغلب به ساتوشی گفته می‌شوند.",
  ],
  [
    "Wei",
    "The smallest unit of ether: one ETH equals 10^18 wei, a billion billion. Smart contracts count amounts in wei.",
    "کوچک‌ترین واحد اتر: هر ETH برابر ۱۰ به توان ۱۸ وی است، یعنی یک میلیارد میلیارد. قراردادهای هوشمند مقدارها را به وی حساب می‌کنند.",
  ],
  [
    "Gwei",
    "One billion wei, or a billionth of an ether. Gas prices on Ethereum are usually quoted in gwei.",
    "یک میلیارد وی، یعنی یک میلیاردم اتر. قیمت گس در اتریوم معمولاً به گوئی بیان می‌شود.",
  ],
  [
    "Bitcoin Pizza Day",
    "Every 22 May, recalling the day in 2010 when a programmer paid 10,000 BTC for two pizzas, the first known purchase of goods with bitcoin.",
    "هر سال ۲۲ مه (اول خرداد)، یادآور روزی در ۲۰۱۰ که برنامه‌نویسی ۱۰٬۰۰۰ بیت‌کوین برای دو پیتزا داد؛ نخستین خرید شناخته‌شده‌ی کالا با بیت‌کوین.",
  ],
  [
    "Block",
    "A batch of transactions added to a blockchain together. Each block contains the hash of the previous one, which links them into a chain.",
    "دسته‌ای از تراکنش‌ها که با هم به بلاکچین اضافه می‌شوند. هر بلاک هش بلاک قبلی را در خود دارد و این‌طور بلاک‌ها به هم زنجیر می‌شوند.",
  ],
  [
    "Genesis block",
    "The very first block of a blockchain. Bitcoin's was mined on 3 January 2009 and carries a newspaper headline about bank bailouts.",
    "نخستین بلاک یک بلاکچین. بلاک پیدایش بیت‌کوین در ۳ ژانویه‌ی ۲۰۰۹ استخراج شد و تیتر روزنامه‌ای درباره‌ی نجات بانک‌ها را در خود دارد.",
  ],
  [
    "Block height",
    "A block's position in the chain, counted from the genesis block at height 0. Bitcoin passed height 900,000 in 2025.",
    "جایگاه یک بلاک در زنجیره که از بلاک پیدایش با ارتفاع ۰ شمرده می‌شود. ارتفاع بیت‌کوین در سال ۲۰۲۵ از ۹۰۰٬۰۰۰ گذشت.",
  ],
  [
    "Block time",
    "The average time between new blocks: about 10 minutes on Bitcoin and 12 seconds on Ethereum. It shapes how fast payments confirm.",
    "میانگین فاصله‌ی زمانی میان بلاک‌های تازه: حدود ۱۰ دقیقه در بیت‌کوین و ۱۲ ثانیه در اتریوم. سرعت تأیید پرداخت‌ها به آن بستگی دارد.",
  ],
  [
    "Block size",
    "How much data a block can hold, which limits the transactions in each block. Since SegWit, a Bitcoin block can hold up to about 4 MB.",
    "حجم داده‌ای که یک بلاک جا می‌دهد و تعداد تراکنش‌های هر بلاک را محدود می‌کند. از زمان سگویت، بلاک بیت‌کوین تا حدود ۴ مگابایت جا دارد.",
  ],
  [
    "Block header",
    "A block's short summary: the previous block's hash, the Merkle root of its transactions, a timestamp and the nonce. Miners hash this part.",
    "خلاصه‌ی کوتاه یک بلاک: هش بلاک قبلی، ریشه‌ی مرکل تراکنش‌ها، مهر زمانی و نانس. ماینرها همین بخش را هش می‌کنند.",
  ],
  [
    "Block reward",
    "What the producer of a block receives: newly created coins (the subsidy) plus the fees of the transactions inside it.",
    "آنچه تولیدکننده‌ی بلاک دریافت می‌کند: کوین‌های تازه‌ساخته (یارانه‌ی بلاک) به‌علاوه‌ی کارمزد تراکنش‌های داخل آن.",
  ],
  [
    "Block subsidy",
    "The new coins created in each block. On Bitcoin it has been 3.125 BTC since the April 2024 halving, and it halves about every four years.",
    "کوین‌های تازه‌ای که در هر بلاک ساخته می‌شوند. در بیت‌کوین از هاوینگ آوریل ۲۰۲۴ برابر ۳٫۱۲۵ BTC است و حدوداً هر چهار سال نصف می‌شود.",
  ],
  [
    "Blockspace",
    "The limited room in blocks for transactions. Users compete for it with fees, so its price rises when demand is high.",
    "جای محدود بلاک‌ها برای تراکنش‌ها. کاربران با کارمزد بر سر آن رقابت می‌کنند، پس وقتی تقاضا زیاد است قیمتش بالا می‌رود.",
  ],
  [
    "Timestamp",
    "The date and time recorded in a block, showing roughly when it was made. It lets anyone prove that a record existed by a certain time.",
    "تاریخ و ساعتی که در بلاک ثبت می‌شود و تقریباً نشان می‌دهد بلاک کی ساخته شده است. با آن می‌شود ثابت کرد یک سابقه تا زمانی مشخص وجود داشته است.",
  ],
  [
    "Transaction (TX)",
    "A signed instruction that moves coins or tokens, or calls a smart contract, recorded on the blockchain once confirmed.",
    "دستوری امضاشده که کوین یا توکن جابه‌جا می‌کند یا یک قرارداد هوشمند را فرا می‌خواند و پس از تأیید روی بلاکچین ثبت می‌شود.",
  ],
  [
    "Transaction ID (TXID)",
    "A unique code, the hash of a transaction, that identifies it. Searching it in a block explorer shows the transaction's status.",
    "کدی یکتا، یعنی هش تراکنش، که آن را مشخص می‌کند. با جست‌وجوی آن در بلاک اکسپلورر می‌شود وضعیت تراکنش را دید.",
  ],
  [
    "Confirmation",
    "Each block added on top of the one holding your transaction. More confirmations make a reversal less likely; exchanges wait for a set number.",
    "هر بلاکی که روی بلاک حاوی تراکنش شما اضافه می‌شود. هر چه تأییدها بیشتر، احتمال برگشتن کمتر؛ صرافی‌ها منتظر تعداد مشخصی از آن می‌مانند.",
  ],
  [
    "Unconfirmed transaction",
    "A transaction sent to the network but not yet in a block, waiting in the mempool. It may take long to confirm if its fee is too low.",
    "تراکنشی که به شبکه فرستاده شده ولی هنوز در بلاکی نیامده و در ممپول منتظر است. اگر کارمزدش کم باشد ممکن است دیر تأیید شود.",
  ],
  [
    "Broadcast transaction",
    "Sending a signed transaction to the network's nodes, which pass it on until a block producer can include it in a block.",
    "فرستادن تراکنش امضاشده به نودهای شبکه که آن را دست‌به‌دست می‌کنند تا به تولیدکننده‌ی بلاک برسد و در بلاک قرار گیرد.",
  ],
  [
    "Mempool",
    "The waiting area for valid transactions not yet in a block. Each node keeps its own, and higher-fee transactions are usually picked first.",
    "محل انتظار تراکنش‌های معتبری که هنوز در بلاک نیامده‌اند. هر نود ممپول خودش را دارد و تراکنش‌های با کارمزد بیشتر معمولاً زودتر انتخاب می‌شوند.",
  ],
  [
    "Transaction fee",
    "A small payment to the network for processing a transaction, in the chain's native coin. It depends on demand and on the data or computation used, not the amount.",
    "مبلغ کمی که برای پردازش تراکنش به شبکه پرداخت می‌شود، با کوین بومی همان شبکه. به تقاضا و حجم داده یا محاسبه بستگی دارد، نه به مبلغ ارسالی.",
  ],
  [
    "Fee market",
    "The competition among users for limited blockspace, where a higher fee buys faster inclusion. Fees rise when the network is busy.",
    "رقابت کاربران بر سر فضای محدود بلاک، که در آن کارمزد بیشتر یعنی قرار گرفتن سریع‌تر در بلاک. وقتی شبکه شلوغ است کارمزدها بالا می‌روند.",
  ],
  [
    "Network congestion",
    "When more transactions are sent than blocks can hold, so the mempool fills, confirmations slow down and fees climb.",
    "وقتی تراکنش‌های ارسالی بیشتر از ظرفیت بلاک‌هاست؛ ممپول پر می‌شود، تأییدها کند می‌شوند و کارمزدها بالا می‌روند.",
  ],
  [
    "Replace-by-fee (RBF)",
    "A Bitcoin feature that lets you resend an unconfirmed transaction with a higher fee, so a stuck payment confirms sooner.",
    "امکانی در بیت‌کوین که تراکنش تأییدنشده را با کارمزد بیشتر دوباره می‌فرستد تا پرداخت گیرکرده زودتر تأیید شود.",
  ],
  [
    "Child pays for parent (CPFP)",
    "Speeding up a stuck transaction by spending its output in a new one with a high fee, so miners take both together.",
    "سرعت دادن به تراکنش گیرکرده با خرج کردن خروجی آن در تراکنشی تازه با کارمزد بالا، تا ماینرها هر دو را با هم در بلاک بگذارند.",
  ],
  [
    "Dust",
    "An amount of coins so small that the fee to spend it would cost more than it is worth. Dust can pile up in wallets over time.",
    "مقداری از کوین که آن‌قدر کوچک است که کارمزد خرج کردنش از ارزش خودش بیشتر می‌شود. داست ممکن است به مرور در کیف پول‌ها جمع شود.",
  ],
  [
    "Unspent transaction output (UTXO)",
    "A chunk of bitcoin received and not yet spent, like a banknote in a wallet. A payment spends whole UTXOs and returns any change as a new one.",
    "تکه‌ای از بیت‌کوین که دریافت شده و هنوز خرج نشده، مثل اسکناسی در کیف. هر پرداخت چند UTXO کامل را خرج می‌کند و باقی‌مانده را به شکل UTXO تازه برمی‌گرداند.",
  ],
  [
    "Account model",
    "A way of recording a balance per account, like a bank does, used by Ethereum. Each transaction subtracts from one balance and adds to another.",
    "روشی برای ثبت موجودی هر حساب، مثل کاری که بانک می‌کند، که اتریوم از آن استفاده می‌کند. هر تراکنش از یک موجودی کم و به موجودی دیگر اضافه می‌کند.",
  ],
  [
    "Blockchain state",
    "The current snapshot of a blockchain: every account's balance and all smart contract data, after applying every transaction so far.",
    "تصویر فعلی بلاکچین: موجودی همه‌ی حساب‌ها و همه‌ی داده‌های قراردادهای هوشمند، پس از اعمال همه‌ی تراکنش‌ها تا این لحظه.",
  ],
  [
    "Node",
    "A computer running a blockchain's software that keeps a copy of the chain, checks transactions and passes them on to other nodes.",
    "رایانه‌ای که نرم‌افزار یک بلاکچین را اجرا می‌کند، نسخه‌ای از زنجیره را نگه می‌دارد، تراکنش‌ها را بررسی می‌کند و به نودهای دیگر می‌فرستد.",
  ],
  [
    "Full node",
    "A node that downloads every block and transaction and checks them against all the rules itself, trusting no one else.",
    "نودی که همه‌ی بلاک‌ها و تراکنش‌ها را دانلود می‌کند و خودش با همه‌ی قوانین می‌سنجد، بی‌آنکه به کس دیگری اعتماد کند.",
  ],
  [
    "Light node",
    "A node that stores only block headers and asks full nodes for the rest. It suits phones but relies partly on others.",
    "نودی که فقط هدر بلاک‌ها را نگه می‌دارد و بقیه را از فول نودها می‌پرسد. برای گوشی مناسب است ولی تا حدی به دیگران متکی است.",
  ],
  [
    "Archive node",
    "A full node that also keeps every past state of the chain, so it can answer questions about any moment in its history. It needs huge storage.",
    "فول نودی که همه‌ی وضعیت‌های گذشته‌ی زنجیره را هم نگه می‌دارد و می‌تواند درباره‌ی هر لحظه از تاریخچه پاسخ دهد. فضای ذخیره‌سازی بسیار زیادی لازم دارد.",
  ],
  [
    "Simplified Payment Verification (SPV)",
    "A method from the Bitcoin white paper for checking a payment with only block headers and a Merkle proof, without downloading the whole chain.",
    "روشی از مقاله‌ی سفید بیت‌کوین برای بررسی یک پرداخت فقط با هدر بلاک‌ها و اثبات مرکل، بدون دانلود کل زنجیره.",
  ],
  [
    "Validator",
    "A participant in a proof-of-stake network who locks up coins as stake and in return proposes and confirms blocks and earns rewards.",
    "شرکت‌کننده‌ای در شبکه‌ی اثبات سهام که کوین‌هایش را به‌عنوان سهام قفل می‌کند و در ازای آن بلاک پیشنهاد و تأیید می‌کند و پاداش می‌گیرد.",
  ],
  [
    "Delegator",
    "A coin holder who lends their staking power to a validator without running one, sharing in its rewards and its penalties.",
    "دارنده‌ی کوینی که بدون اجرای اعتبارسنج، قدرت استیکینگ خود را به یک اعتبارسنج واگذار می‌کند و در پاداش‌ها و جریمه‌های او شریک می‌شود.",
  ],
  [
    "Block producer",
    "Whoever creates the next block: a miner in proof of work or a chosen validator in proof of stake. The term is common in DPoS networks.",
    "هر کسی که بلاک بعدی را می‌سازد؛ در اثبات کار ماینر و در اثبات سهام اعتبارسنج انتخاب‌شده. این اصطلاح در شبکه‌های اثبات سهام واگذارشده رایج است.",
  ],
  [
    "Block proposer",
    "The validator picked, usually at random, to build and propose the block for a given slot in a proof-of-stake chain such as Ethereum.",
    "یکی از اعتبارسنج‌ها که معمولاً تصادفی انتخاب می‌شود تا بلاک یک اسلات را در زنجیره‌ی اثبات سهام، مثل اتریوم، بسازد و پیشنهاد دهد.",
  ],
  [
    "Attestation",
    "A validator's signed vote that a block is valid and which chain it sees as correct. On Ethereum every active validator attests once per epoch.",
    "رأی امضاشده‌ی اعتبارسنج که می‌گوید یک بلاک معتبر است و کدام زنجیره را درست می‌داند. در اتریوم هر اعتبارسنج فعال در هر ایپاک یک بار رأی می‌دهد.",
  ],
  [
    "Checkpoint",
    "A block that the network marks as agreed, so the history before it is treated as settled. Ethereum has one at the start of every epoch.",
    "بلاکی که شبکه آن را توافق‌شده علامت می‌زند تا تاریخچه‌ی پیش از آن قطعی به حساب آید. اتریوم در آغاز هر ایپاک یک چک‌پوینت دارد.",
  ],
  [
    "Cryptography",
    "The science of securing information with mathematics. In crypto it creates keys, signs transactions and links blocks through hashes.",
    "دانش امن کردن اطلاعات با ریاضیات. در کریپتو با آن کلیدها ساخته می‌شوند، تراکنش‌ها امضا می‌شوند و بلاک‌ها با هش به هم وصل می‌شوند.",
  ],
  [
    "Public-key cryptography",
    "A system using a pair of linked keys: a private one to sign or decrypt, and a public one that others use to verify or encrypt.",
    "سیستمی با یک جفت کلید به هم مرتبط: کلید خصوصی برای امضا یا رمزگشایی و کلید عمومی که دیگران با آن امضا را بررسی یا پیام را رمزگذاری می‌کنند.",
  ],
  [
    "Elliptic curve cryptography (ECC)",
    "Public-key cryptography built on the maths of elliptic curves, giving strong security with short keys. Bitcoin and Ethereum use the curve secp256k1.",
    "رمزنگاری کلید عمومی که بر ریاضیات منحنی‌های بیضوی بنا شده و با کلیدهای کوتاه امنیت بالایی می‌دهد. بیت‌کوین و اتریوم از منحنی secp256k1 استفاده می‌کنند.",
  ],
  [
    "Digital signature",
    "Proof made with a private key that a message or transaction came from the key's owner and was not altered. Anyone can check it with the public key.",
    "مدرکی که با کلید خصوصی ساخته می‌شود و نشان می‌دهد پیام یا تراکنش از صاحب کلید آمده و تغییر نکرده است. هر کسی با کلید عمومی می‌تواند آن را بررسی کند.",
  ],
  [
    "Hash",
    "A short, fixed-length fingerprint of any data, made by a hash function. Changing even one character of the data gives a completely different hash.",
    "اثر انگشتی کوتاه و با طول ثابت از هر داده که تابع هش می‌سازد. تغییر حتی یک نویسه از داده، هشی کاملاً متفاوت می‌دهد.",
  ],
  [
    "Hash function",
    "A one-way formula that turns any input into a fixed-size hash. The same input always gives the same output, but the input cannot be worked back out.",
    "فرمولی یک‌طرفه که هر ورودی را به هشی با اندازه‌ی ثابت تبدیل می‌کند. ورودی یکسان همیشه خروجی یکسان می‌دهد، ولی از خروجی نمی‌شود به ورودی رسید.",
  ],
  [
    "SHA-256",
    "A hash function that outputs 256-bit hashes. Bitcoin uses it for mining, for linking blocks and for transaction IDs.",
    "تابع هشی که خروجی ۲۵۶ بیتی می‌دهد. بیت‌کوین از آن برای استخراج، اتصال بلاک‌ها و شناسه‌ی تراکنش‌ها استفاده می‌کند.",
  ],
  [
    "Keccak-256",
    "The hash function Ethereum uses for addresses, transaction IDs and contract data. It belongs to the same family as the SHA-3 standard.",
    "تابع هشی که اتریوم برای آدرس‌ها، شناسه‌ی تراکنش‌ها و داده‌ی قراردادها به کار می‌برد. از همان خانواده‌ی استاندارد SHA-3 است.",
  ],
  [
    "Merkle tree",
    "A structure that hashes transactions in pairs, then the results in pairs, until one hash remains. It cheaply proves that a transaction is in a block.",
    "ساختاری که تراکنش‌ها را دوتادوتا هش می‌کند، بعد نتیجه‌ها را دوتادوتا، تا یک هش بماند. با آن می‌شود ارزان ثابت کرد تراکنشی در بلاک هست.",
  ],
  [
    "Merkle root",
    "The single hash at the top of a Merkle tree, stored in the block header. If any transaction changed, this root would change too.",
    "تک‌هش بالای درخت مرکل که در هدر بلاک ذخیره می‌شود. اگر هر تراکنشی تغییر کند، این ریشه هم تغییر می‌کند.",
  ],
  [
    "Nonce",
    "A number miners change again and again until the block header's hash falls below the target. In Ethereum accounts it also counts sent transactions.",
    "عددی که ماینرها بارها عوضش می‌کنند تا هش هدر بلاک از هدف کمتر شود. در حساب‌های اتریوم هم شمارنده‌ی تراکنش‌های ارسالی است.",
  ],
  [
    "Zero-knowledge proof (ZKP)",
    "A way to prove a statement is true, such as having enough funds, without revealing the data behind it. It is used for privacy and in ZK-rollups.",
    "راهی برای اثبات درستی یک ادعا، مثلاً داشتن موجودی کافی، بی‌آنکه داده‌ی پشت آن فاش شود. برای حریم خصوصی و در رول‌آپ‌های دانش صفر به کار می‌رود.",
  ],
  [
    "zk-SNARK",
    "A short zero-knowledge proof that is quick to check. Many kinds need a one-time trusted setup; Zcash and many ZK-rollups use them.",
    "اثبات دانش صفر کوتاهی که بررسی‌اش سریع است. بسیاری از انواعش یک راه‌اندازی اولیه‌ی مورد اعتماد لازم دارند؛ زی‌کش و بسیاری از رول‌آپ‌های دانش صفر از آن استفاده می‌کنند.",
  ],
  [
    "zk-STARK",
    "A zero-knowledge proof that needs no trusted setup and relies only on hash functions, thought to resist quantum computers. Its proofs are larger than SNARKs.",
    "اثبات دانش صفری که راه‌اندازی مورد اعتماد نمی‌خواهد، فقط به تابع هش متکی است و گمان می‌رود در برابر رایانه‌ی کوانتومی مقاوم باشد. اثباتش از SNARK بزرگ‌تر است.",
  ],
  [
    "Consensus mechanism",
    "The rules by which a network's nodes agree, with no one in charge, on which transactions are valid and in what order. PoW and PoS are the main kinds.",
    "قوانینی که نودهای شبکه با آن، بدون هیچ مدیری، توافق می‌کنند کدام تراکنش‌ها معتبرند و به چه ترتیبی. اثبات کار و اثبات سهام مهم‌ترین انواع آن‌اند.",
  ],
  [
    "Proof of Work (PoW)",
    "Consensus where miners spend electricity guessing hashes, and the first to find a valid one adds the block. Bitcoin uses it; it makes attacks costly.",
    "اجماعی که در آن ماینرها برق مصرف می‌کنند تا هش حدس بزنند و اولین کسی که هش معتبر پیدا کند بلاک را اضافه می‌کند. بیت‌کوین از آن استفاده می‌کند و حمله را پرهزینه می‌کند.",
  ],
  [
    "Proof of Stake (PoS)",
    "Consensus where validators lock up coins as stake to earn the right to add blocks, and lose part of it if they cheat. Ethereum has used it since 2022.",
    "اجماعی که در آن اعتبارسنج‌ها کوین قفل می‌کنند تا حق افزودن بلاک بگیرند و اگر تقلب کنند بخشی از آن را از دست می‌دهند. اتریوم از ۲۰۲۲ از آن استفاده می‌کند.",
  ],
  [
    "Delegated Proof of Stake (DPoS)",
    "A form of proof of stake where holders vote for a small set of delegates who produce the blocks. It is fast but more centralised.",
    "نوعی اثبات سهام که در آن دارندگان کوین به گروه کوچکی از نمایندگان رأی می‌دهند و همان‌ها بلاک می‌سازند. سریع است ولی متمرکزتر.",
  ],
  [
    "Proof of Authority (PoA)",
    "Consensus where a few approved validators with known identities produce blocks, staking their reputation. It is common in private chains and testnets.",
    "اجماعی که در آن چند اعتبارسنج تأییدشده با هویت معلوم بلاک می‌سازند و اعتبار خود را گرو می‌گذارند. در زنجیره‌های خصوصی و تست‌نت‌ها رایج است.",
  ],
  [
    "Proof of History (PoH)",
    "Solana's way of timestamping events with a chain of hashes that proves time has passed, so validators agree on order faster. It works alongside proof of stake.",
    "روش سولانا برای ثبت ترتیب زمانی رویدادها با زنجیره‌ای از هش‌ها که گذشت زمان را ثابت می‌کند تا اعتبارسنج‌ها سریع‌تر بر سر ترتیب توافق کنند. در کنار اثبات سهام کار می‌کند.",
  ],
  [
    "Proof of Space",
    "Consensus where the right to add blocks depends on disk space set aside rather than on computing power. Some storage-based networks use it.",
    "اجماعی که در آن حق افزودن بلاک به فضای دیسکی بستگی دارد که کنار گذاشته شده، نه به توان محاسباتی. برخی شبکه‌های مبتنی بر ذخیره‌سازی از آن استفاده می‌کنند.",
  ],
  [
    "Proof of Burn",
    "Consensus where participants destroy coins by sending them to an unspendable address to win the right to create blocks. It is rarely used.",
    "اجماعی که در آن شرکت‌کنندگان با فرستادن کوین به آدرسی غیرقابل خرج، آن را از بین می‌برند تا حق ساخت بلاک بگیرند. کمتر به کار می‌رود.",
  ],
  [
    "Nakamoto consensus",
    "Bitcoin's way of agreeing: proof of work decides who adds the next block, and nodes follow the chain with the most work behind it.",
    "روش توافق بیت‌کوین: اثبات کار تعیین می‌کند چه کسی بلاک بعدی را اضافه کند و نودها زنجیره‌ای را دنبال می‌کنند که بیشترین کار پشت آن است.",
  ],
  [
    "Longest chain rule",
    "The rule that when a chain splits, nodes follow the branch with the most accumulated work, usually the longest. The other branch is dropped.",
    "قانونی که می‌گوید وقتی زنجیره دوشاخه شود، نودها شاخه‌ای را دنبال می‌کنند که بیشترین کار انباشته را دارد، معمولاً بلندترین. شاخه‌ی دیگر کنار گذاشته می‌شود.",
  ],
  [
    "Finality",
    "The point after which a transaction cannot be reversed. On Bitcoin it firms up with each confirmation; Ethereum reaches full finality in about 13 minutes.",
    "لحظه‌ای که پس از آن تراکنش دیگر برنمی‌گردد. در بیت‌کوین با هر تأیید محکم‌تر می‌شود؛ اتریوم حدود ۱۳ دقیقه بعد به قطعیت کامل می‌رسد.",
  ],
  [
    "Slashing",
    "A penalty that destroys part of a validator's stake and removes it from the network, for misconduct such as signing two conflicting blocks.",
    "جریمه‌ای که بخشی از سهام اعتبارسنج را از بین می‌برد و او را از شبکه بیرون می‌کند، برای خطایی مثل امضای دو بلاک متناقض.",
  ],
  [
    "Epoch",
    "A fixed period in a blockchain's schedule. On Ethereum an epoch is 32 slots, about 6.4 minutes, after which validator duties are reassigned.",
    "دوره‌ای ثابت در زمان‌بندی بلاکچین. در اتریوم هر ایپاک ۳۲ اسلات، حدود ۶٫۴ دقیقه، است و پس از آن وظایف اعتبارسنج‌ها دوباره تقسیم می‌شود.",
  ],
  [
    "Slot",
    "A short time window in which one validator may propose a block. On Ethereum each slot lasts 12 seconds, and a slot can stay empty.",
    "بازه‌ی زمانی کوتاهی که در آن یک اعتبارسنج می‌تواند بلاک پیشنهاد دهد. در اتریوم هر اسلات ۱۲ ثانیه است و ممکن است خالی بماند.",
  ],
  [
    "Mining",
    "Using computers to solve proof-of-work puzzles that add blocks and secure the network, earning new coins and fees in return.",
    "به کار گرفتن رایانه‌ها برای حل معمای اثبات کار، افزودن بلاک و امن کردن شبکه، در ازای کوین تازه و کارمزد.",
  ],
  [
    "Miner",
    "A person or machine taking part in mining, competing to find the next block in a proof-of-work network.",
    "فرد یا دستگاهی که در استخراج شرکت می‌کند و در شبکه‌ی اثبات کار برای پیدا کردن بلاک بعدی رقابت می‌کند.",
  ],
  [
    "Mining pool",
    "A group of miners who combine their hash rate and share rewards by contribution, giving each member smaller but steadier income.",
    "گروهی از ماینرها که هش‌ریت خود را یکی می‌کنند و پاداش را به نسبت سهم تقسیم می‌کنند؛ درآمد هر عضو کمتر ولی منظم‌تر می‌شود.",
  ],
  [
    "Solo mining",
    "Mining alone, without a pool. You keep the whole reward when you find a block, but for a small miner that may take years or never happen.",
    "استخراج به‌تنهایی، بدون استخر. اگر بلاکی پیدا کنید کل پاداش مال شماست، ولی برای ماینر کوچک ممکن است سال‌ها طول بکشد یا هرگز پیش نیاید.",
  ],
  [
    "Cloud mining",
    "Renting mining power from a company that runs the machines. Many such offers have been unprofitable or outright scams.",
    "اجاره‌ی توان استخراج از شرکتی که دستگاه‌ها را اداره می‌کند. بسیاری از این پیشنهادها سودی نداشته‌اند یا آشکارا کلاهبرداری بوده‌اند.",
  ],
  [
    "Mining rig",
    "A computer built for mining, such as an ASIC unit or a frame of graphics cards, with its power supply and cooling.",
    "رایانه‌ای که برای استخراج ساخته شده، مثل دستگاه ASIC یا مجموعه‌ای از کارت‌های گرافیک، همراه با منبع تغذیه و خنک‌کننده.",
  ],
  [
    "Mining farm",
    "A large site holding hundreds or thousands of mining machines, usually placed where electricity is cheap.",
    "محلی بزرگ با صدها یا هزاران دستگاه استخراج که معمولاً جایی ساخته می‌شود که برق ارزان است.",
  ],
  [
    "ASIC miner",
    "A machine with chips built for one hashing algorithm, such as Bitcoin's SHA-256. It far outperforms general hardware but can do nothing else.",
    "دستگاهی با تراشه‌هایی که فقط برای یک الگوریتم هش، مثل SHA-256 بیت‌کوین، ساخته شده‌اند. از سخت‌افزار عمومی بسیار قوی‌تر است ولی کار دیگری از آن برنمی‌آید.",
  ],
  [
    "GPU mining",
    "Mining with graphics cards, common for coins whose algorithms resist ASICs. It shrank after Ethereum left proof of work in 2022.",
    "استخراج با کارت گرافیک که برای کوین‌هایی با الگوریتم مقاوم در برابر ASIC رایج است. پس از کنار رفتن اثبات کار از اتریوم در ۲۰۲۲ کم‌رنگ شد.",
  ],
  [
    "Hash rate",
    "The number of hash guesses per second made by a miner or a whole network. A higher network hash rate makes attacks more expensive.",
    "تعداد حدس‌های هش در هر ثانیه توسط یک ماینر یا کل شبکه. هش‌ریت بالاتر شبکه حمله را گران‌تر می‌کند.",
  ],
  [
    "Mining difficulty",
    "How hard it is to find a valid block hash. The network sets it so blocks keep coming at the target pace, however much hash rate joins.",
    "میزان سختی پیدا کردن هش معتبر برای بلاک. شبکه آن را طوری تنظیم می‌کند که هر قدر هش‌ریت اضافه شود، بلاک‌ها با همان سرعت هدف بیایند.",
  ],
  [
    "Difficulty adjustment",
    "The automatic reset of mining difficulty. Bitcoin does it every 2,016 blocks, about two weeks, to keep blocks near 10 minutes apart.",
    "تنظیم خودکار سختی استخراج. بیت‌کوین این کار را هر ۲۰۱۶ بلاک، حدود دو هفته، انجام می‌دهد تا فاصله‌ی بلاک‌ها نزدیک ۱۰ دقیقه بماند.",
  ],
  [
    "Terahash per second (TH/s)",
    "A trillion hashes per second, the usual unit for one mining machine's speed. A modern Bitcoin ASIC manages a few hundred TH/s.",
    "یک تریلیون هش در ثانیه؛ واحد رایج برای سرعت یک دستگاه استخراج. یک ASIC امروزی بیت‌کوین چند صد تراهش بر ثانیه کار می‌کند.",
  ],
  [
    "Exahash per second (EH/s)",
    "A quintillion (10^18) hashes per second, the unit for Bitcoin's total hash rate, which was near 1,000 EH/s in 2025.",
    "یک میلیارد میلیارد (۱۰ به توان ۱۸) هش در ثانیه؛ واحد هش‌ریت کل شبکه‌ی بیت‌کوین که در سال ۲۰۲۵ به حدود ۱۰۰۰ اگزاهش بر ثانیه رسید.",
  ],
  [
    "Halving",
    "The cut of Bitcoin's block subsidy by half every 210,000 blocks, about four years. The 2024 halving set it at 3.125 BTC; the next is due around 2028.",
    "نصف شدن یارانه‌ی بلاک بیت‌کوین هر ۲۱۰٬۰۰۰ بلاک، حدود چهار سال. هاوینگ ۲۰۲۴ آن را به ۳٫۱۲۵ BTC رساند و هاوینگ بعدی حدود ۲۰۲۸ است.",
  ],
  [
    "51% attack",
    "When one party controls most of a network's mining power or stake, it can reorder or reverse recent transactions and double-spend. Small networks are most at risk.",
    "وقتی یک طرف بیشتر توان استخراج یا سهام استیک‌شده‌ی شبکه را در دست بگیرد، می‌تواند تراکنش‌های اخیر را جابه‌جا کند یا برگرداند و دو بار خرج کند. شبکه‌های کوچک بیشتر در خطرند.",
  ],
  [
    "Sybil attack",
    "Creating many fake identities to gain outsized influence in a network or to farm rewards. PoW and PoS resist it by making influence costly.",
    "ساختن هویت‌های جعلی زیاد برای گرفتن نفوذی بیش از اندازه در شبکه یا جمع کردن پاداش. اثبات کار و اثبات سهام با گران کردن نفوذ جلوی آن را می‌گیرند.",
  ],
  [
    "Selfish mining",
    "A strategy where a miner hides blocks it finds and releases them later, to waste other miners' work and earn more than its fair share.",
    "راهبردی که در آن ماینر بلاک‌هایی را که پیدا می‌کند پنهان نگه می‌دارد و بعداً منتشر می‌کند تا کار ماینرهای دیگر هدر برود و بیش از سهم خود درآمد داشته باشد.",
  ],
  [
    "Orphan block",
    "A valid block that loses out when two blocks are found at nearly the same time and the other branch grows longer. Its reward is lost.",
    "بلاک معتبری که وقتی دو بلاک تقریباً هم‌زمان پیدا شوند و شاخه‌ی دیگر بلندتر شود، کنار گذاشته می‌شود. پاداش آن از دست می‌رود.",
  ],
  [
    "Uncle block",
    "On proof-of-work Ethereum, a valid block that missed the main chain but still earned part of a reward. Uncles no longer exist since The Merge.",
    "در اتریوم دوران اثبات کار، بلاک معتبری که به زنجیره‌ی اصلی نرسید ولی بخشی از پاداش را گرفت. از زمان مرج دیگر بلاک عمو وجود ندارد.",
  ],
  [
    "Chain reorganization (reorg)",
    "When nodes swap recent blocks for a competing branch with more work, so transactions in the dropped blocks go back to the mempool.",
    "وقتی نودها چند بلاک اخیر را با شاخه‌ی رقیبی که کار بیشتری دارد عوض می‌کنند و تراکنش‌های بلاک‌های کنارگذاشته به ممپول برمی‌گردند.",
  ],
  [
    "Smart contract",
    "A program stored on a blockchain that runs exactly as written whenever it is called, holding and moving funds by its own rules. A bug in it can lose money.",
    "برنامه‌ای روی بلاکچین که با هر فراخوانی دقیقاً طبق کدش اجرا می‌شود و دارایی را با قوانین خودش نگه می‌دارد و جابه‌جا می‌کند. باگ آن می‌تواند به ضرر منجر شود.",
  ],
  [
    "Smart contract platform",
    "A blockchain built to run anyone's smart contracts, such as Ethereum, Solana or Cardano. Its native coin pays for the computing.",
    "بلاکچینی که برای اجرای قرارداد هوشمند هر کسی ساخته شده است، مثل اتریوم، سولانا یا کاردانو. کوین بومی آن هزینه‌ی محاسبه را می‌پردازد.",
  ],
  [
    "Decentralized application (dApp)",
    "An app whose core logic runs on smart contracts rather than on one company's servers, used through a wallet. DEXs and lending apps are examples.",
    "اپلیکیشنی که منطق اصلی‌اش روی قراردادهای هوشمند اجرا می‌شود نه سرورهای یک شرکت، و با کیف پول از آن استفاده می‌شود. صرافی‌های غیرمتمرکز و اپ‌های وام نمونه‌اند.",
  ],
  [
    "Ethereum Virtual Machine (EVM)",
    "The software environment that runs smart contracts on Ethereum. Every node executes the same code and must reach the same result.",
    "محیط نرم‌افزاری که قراردادهای هوشمند را در اتریوم اجرا می‌کند. همه‌ی نودها همان کد را اجرا می‌کنند و باید به نتیجه‌ی یکسان برسند.",
  ],
  [
    "EVM-compatible",
    "Describes a blockchain that runs the same smart contract code as Ethereum, so apps and wallets move over easily. BNB Chain, Polygon and Avalanche are examples.",
    "ویژگی بلاکچینی که همان کد قراردادهای هوشمند اتریوم را اجرا می‌کند تا اپ‌ها و کیف پول‌ها به‌راحتی منتقل شوند. BNB Chain، پالیگان و آوالانچ نمونه‌اند.",
  ],
  [
    "Turing complete",
    "Able to run any computation, given enough time and resources. Ethereum's EVM is; Bitcoin Script deliberately is not.",
    "توانایی اجرای هر محاسبه‌ای با زمان و منابع کافی. ماشین مجازی اتریوم این‌طور است؛ اسکریپت بیت‌کوین عمداً نیست.",
  ],
  [
    "Solidity",
    "The most widely used programming language for writing smart contracts on Ethereum and EVM-compatible chains.",
    "پرکاربردترین زبان برنامه‌نویسی برای نوشتن قرارداد هوشمند روی اتریوم و زنجیره‌های سازگار با EVM.",
  ],
  [
    "Bitcoin Script",
    "Bitcoin's simple built-in language that sets the conditions for spending coins, such as needing one signature or several. It has no loops, on purpose.",
    "زبان ساده و داخلی بیت‌کوین که شرط‌های خرج کردن کوین را تعیین می‌کند، مثلاً نیاز به یک یا چند امضا. عمداً حلقه ندارد.",
  ],
  [
    "Hashed timelock contract (HTLC)",
    "A contract that pays out only if the receiver shows a secret before a deadline; otherwise the sender gets the funds back. Lightning and atomic swaps use it.",
    "قراردادی که فقط وقتی پرداخت می‌کند که گیرنده پیش از مهلتی معین رازی را نشان دهد؛ وگرنه دارایی به فرستنده برمی‌گردد. لایتنینگ و سواپ اتمیک از آن استفاده می‌کنند.",
  ],
  [
    "Gas",
    "The unit that measures the computing work a transaction needs on Ethereum and similar chains. A simple ETH transfer uses 21,000 gas.",
    "واحدی که کار محاسباتی لازم برای یک تراکنش را در اتریوم و زنجیره‌های مشابه می‌سنجد. یک انتقال ساده‌ی اتر ۲۱٬۰۰۰ گس مصرف می‌کند.",
  ],
  [
    "Gas fee",
    "What you pay for a transaction on Ethereum-style chains: gas used times the price per gas, paid in the native coin even if the transaction fails.",
    "مبلغی که برای تراکنش در زنجیره‌های شبیه اتریوم می‌پردازید: گس مصرف‌شده ضرب در قیمت هر واحد گس، با کوین بومی، حتی اگر تراکنش ناموفق باشد.",
  ],
  [
    "Gas limit",
    "The most gas you allow a transaction to use. If it runs out, the transaction fails and the gas used so far is still paid.",
    "بیشترین گسی که اجازه می‌دهید تراکنش مصرف کند. اگر تمام شود تراکنش ناموفق می‌شود و گس مصرف‌شده تا آن لحظه پرداخت می‌شود.",
  ],
  [
    "Gas price",
    "The amount paid per unit of gas, usually in gwei. Since EIP-1559 it is the base fee plus the priority fee.",
    "مبلغی که برای هر واحد گس پرداخت می‌شود، معمولاً به گوئی. از زمان EIP-1559 برابر کارمزد پایه به‌علاوه‌ی کارمزد اولویت است.",
  ],
  [
    "Base fee",
    "The minimum price per gas on Ethereum, set by the protocol from how full recent blocks were. It is burned, not paid to validators.",
    "حداقل قیمت هر واحد گس در اتریوم که پروتکل بر اساس پر بودن بلاک‌های اخیر تعیین می‌کند. این مبلغ سوزانده می‌شود و به اعتبارسنج‌ها نمی‌رسد.",
  ],
  [
    "Priority fee",
    "An optional tip per unit of gas, paid to the validator on top of the base fee, to get a transaction included sooner.",
    "انعامی اختیاری برای هر واحد گس که جدا از کارمزد پایه به اعتبارسنج داده می‌شود تا تراکنش زودتر در بلاک قرار گیرد.",
  ],
  [
    "EIP-1559",
    "An Ethereum upgrade of August 2021 that split fees into a burned base fee and a tip, making fees more predictable and taking some ETH out of supply.",
    "به‌روزرسانی اتریوم در اوت ۲۰۲۱ که کارمزد را به کارمزد پایه‌ی سوزاندنی و انعام تقسیم کرد؛ کارمزد را قابل پیش‌بینی‌تر کرد و بخشی از اتر را از عرضه خارج می‌کند.",
  ],
  [
    "Ethereum Improvement Proposal (EIP)",
    "A formal document proposing a change to Ethereum, from new features to token standards such as ERC-20. The community debates it before adoption.",
    "سندی رسمی که تغییری در اتریوم پیشنهاد می‌کند، از امکانات تازه تا استانداردهای توکن مثل ERC-20. جامعه پیش از پذیرش درباره‌ی آن بحث می‌کند.",
  ],
  [
    "Bitcoin Improvement Proposal (BIP)",
    "A formal document proposing a change or standard for Bitcoin, such as BIP-39 for seed phrases. Adoption needs wide agreement.",
    "سندی رسمی که تغییر یا استانداردی برای بیت‌کوین پیشنهاد می‌کند، مثل BIP-39 برای عبارت بازیابی. پذیرش آن توافق گسترده لازم دارد.",
  ],
  [
    "The Merge",
    "Ethereum's switch from proof of work to proof of stake in September 2022, which cut its energy use by more than 99%.",
    "تغییر اتریوم از اثبات کار به اثبات سهام در سپتامبر ۲۰۲۲ که مصرف انرژی آن را بیش از ۹۹٪ کم کرد.",
  ],
  [
    "Beacon Chain",
    "The proof-of-stake chain launched in December 2020 to run Ethereum's validators. At The Merge it became Ethereum's consensus layer.",
    "زنجیره‌ی اثبات سهامی که در دسامبر ۲۰۲۰ برای اداره‌ی اعتبارسنج‌های اتریوم راه افتاد و در مرج به لایه‌ی اجماع اتریوم تبدیل شد.",
  ],
  [
    "Externally owned account (EOA)",
    "An ordinary Ethereum account controlled by a private key, which can start transactions. Most wallets create this kind.",
    "حساب عادی اتریوم که با کلید خصوصی کنترل می‌شود و می‌تواند تراکنش را آغاز کند. بیشتر کیف پول‌ها همین نوع را می‌سازند.",
  ],
  [
    "Contract account",
    "An Ethereum account controlled by its smart contract code instead of a private key. It acts only when a transaction calls it.",
    "حسابی در اتریوم که کد قرارداد هوشمندش آن را کنترل می‌کند، نه کلید خصوصی. فقط وقتی تراکنشی آن را فرا بخواند کاری انجام می‌دهد.",
  ],
  [
    "Contract address",
    "The address where a smart contract lives, for example a token's. Checking it is the surest way to tell a real token from a fake.",
    "آدرسی که یک قرارداد هوشمند، مثلاً قرارداد یک توکن، در آن قرار دارد. بررسی آن مطمئن‌ترین راه تشخیص توکن واقعی از جعلی است.",
  ],
  [
    "Token standard",
    "A shared set of rules that the tokens on a chain follow, such as ERC-20, so wallets and apps can support them all the same way.",
    "مجموعه‌ای از قوانین مشترک که توکن‌های یک زنجیره رعایت می‌کنند، مثل ERC-20، تا کیف پول‌ها و اپ‌ها بتوانند همه را به یک شکل پشتیبانی کنند.",
  ],
  [
    "ERC-20",
    "Ethereum's standard for fungible tokens, whose units are all alike, such as stablecoins. It defines how balances, transfers and approvals work.",
    "استاندارد اتریوم برای توکن‌های مثلی که همه‌ی واحدهایشان یکسان است، مثل استیبل‌کوین‌ها. نحوه‌ی کار موجودی، انتقال و مجوز را تعیین می‌کند.",
  ],
  [
    "BEP-20",
    "The token standard of BNB Smart Chain, modelled on ERC-20. Its addresses look the same as Ethereum's, so check which network you are using.",
    "استاندارد توکن در BNB Smart Chain که از روی ERC-20 ساخته شده است. آدرس‌هایش شبیه آدرس‌های اتریوم است، پس شبکه را بررسی کنید.",
  ],
  [
    "TRC-20",
    "The token standard of the Tron network, widely used for cheap USDT transfers. Tron addresses start with the letter T.",
    "استاندارد توکن شبکه‌ی ترون که برای انتقال ارزان تتر بسیار استفاده می‌شود. آدرس‌های ترون با حرف T شروع می‌شوند.",
  ],
  [
    "SPL token",
    "A token on Solana, created under the Solana Program Library standard. Each wallet holds it in a separate token account.",
    "توکنی روی سولانا که با استاندارد Solana Program Library ساخته می‌شود. هر کیف پول آن را در حساب توکن جداگانه‌ای نگه می‌دارد.",
  ],
  [
    "Native token",
    "The built-in coin of a blockchain, used to pay fees and often to stake, such as ETH on Ethereum or SOL on Solana.",
    "کوین داخلی یک بلاکچین که کارمزد با آن پرداخت می‌شود و اغلب استیک می‌شود، مثل ETH در اتریوم یا SOL در سولانا.",
  ],
  [
    "Oracle",
    "A service that brings outside data, such as prices, onto a blockchain so smart contracts can use it. Chainlink is a well-known oracle network.",
    "سرویسی که داده‌ی بیرونی، مثل قیمت‌ها، را به بلاکچین می‌آورد تا قراردادهای هوشمند از آن استفاده کنند. چین‌لینک شبکه‌ی اوراکل شناخته‌شده‌ای است.",
  ],
  [
    "Oracle problem",
    "The difficulty that a blockchain cannot check outside data itself, so a contract is only as trustworthy as the oracle that feeds it.",
    "این مشکل که بلاکچین خودش نمی‌تواند داده‌ی بیرونی را بررسی کند؛ پس قرارداد فقط به اندازه‌ی اوراکلی که داده را می‌رساند قابل اعتماد است.",
  ],
  [
    "Fork",
    "A change or split in a blockchain's software or history. It can be a planned upgrade, a brief split, or a permanent new chain.",
    "تغییر یا انشعاب در نرم‌افزار یا تاریخچه‌ی یک بلاکچین. ممکن است به‌روزرسانی برنامه‌ریزی‌شده، انشعابی کوتاه یا زنجیره‌ای تازه و دائمی باشد.",
  ],
  [
    "Hard fork",
    "A rule change that old software rejects, so every node must upgrade. If some refuse, the chain splits in two, as Bitcoin Cash did in 2017.",
    "تغییر قوانینی که نرم‌افزار قدیمی آن را نمی‌پذیرد و همه‌ی نودها باید به‌روز شوند. اگر بعضی نپذیرند زنجیره دو تا می‌شود، مثل بیت‌کوین کش در ۲۰۱۷.",
  ],
  [
    "Soft fork",
    "A rule change that tightens the rules so old nodes still accept new blocks, keeping a single chain. SegWit and Taproot came this way.",
    "تغییری که قوانین را سخت‌تر می‌کند ولی نودهای قدیمی همچنان بلاک‌های تازه را می‌پذیرند و زنجیره یکی می‌ماند. سگویت و تپروت این‌طور آمدند.",
  ],
  [
    "Replay attack",
    "After a chain split, copying a transaction from one chain onto the other so that it runs there too. Chain IDs now prevent this.",
    "پس از انشعاب زنجیره، کپی کردن تراکنش از یک زنجیره روی زنجیره‌ی دیگر تا آنجا هم اجرا شود. امروز شناسه‌ی زنجیره جلوی این کار را می‌گیرد.",
  ],
  [
    "Segregated Witness (SegWit)",
    "A 2017 Bitcoin upgrade that moved signature data out of the main part of a transaction, raising capacity, lowering fees and enabling Lightning.",
    "به‌روزرسانی بیت‌کوین در ۲۰۱۷ که داده‌ی امضا را از بخش اصلی تراکنش جدا کرد؛ ظرفیت را بالا برد، کارمزد را کم کرد و راه لایتنینگ را باز کرد.",
  ],
  [
    "Taproot",
    "A Bitcoin upgrade active since November 2021 that added Schnorr signatures, making complex spending cheaper and more private.",
    "به‌روزرسانی بیت‌کوین که از نوامبر ۲۰۲۱ فعال است و امضای شنور را اضافه کرد تا خرج‌های پیچیده ارزان‌تر و خصوصی‌تر شوند.",
  ],
  [
    "Network upgrade",
    "A planned change to a blockchain's rules or software, rolled out at a set block or date, such as Ethereum's Dencun upgrade in 2024.",
    "تغییر برنامه‌ریزی‌شده در قوانین یا نرم‌افزار یک بلاکچین که در بلاک یا تاریخی معین اجرا می‌شود، مثل به‌روزرسانی Dencun اتریوم در ۲۰۲۴.",
  ],
  [
    "On-chain governance",
    "Deciding protocol changes by votes recorded on the blockchain, often weighted by tokens held. Tezos and Polkadot work this way.",
    "تصمیم‌گیری درباره‌ی تغییرات پروتکل با رأی‌هایی که روی بلاکچین ثبت می‌شوند و اغلب به نسبت توکن‌ها وزن دارند. تزوس و پولکادات این‌طور کار می‌کنند.",
  ],
  [
    "Off-chain governance",
    "Deciding changes through discussion among developers, node operators and users outside the chain, then adopting them in software, as Bitcoin and Ethereum do.",
    "تصمیم‌گیری درباره‌ی تغییرات با گفت‌وگوی توسعه‌دهندگان، اداره‌کنندگان نود و کاربران بیرون از زنجیره و سپس اجرای آن در نرم‌افزار؛ بیت‌کوین و اتریوم این‌طورند.",
  ],
  [
    "Mainnet",
    "A blockchain's live network, where coins have real value and transactions are final. Projects launch on it after testing.",
    "شبکه‌ی اصلی و زنده‌ی یک بلاکچین که کوین‌هایش ارزش واقعی دارند و تراکنش‌هایش قطعی‌اند. پروژه‌ها پس از آزمایش روی آن راه می‌افتند.",
  ],
  [
    "Testnet",
    "A copy of a blockchain for testing, where coins have no value. Developers and learners can try things there without risk.",
    "نسخه‌ای از بلاکچین برای آزمایش که کوین‌هایش ارزشی ندارند. توسعه‌دهندگان و یادگیرندگان می‌توانند بی‌خطر کارها را آنجا امتحان کنند.",
  ],
  [
    "Faucet",
    "A site that hands out small amounts of free testnet coins for trying things out. A faucet promising real coins for free is usually a scam.",
    "سایتی که مقدار کمی کوین آزمایشی رایگان برای امتحان کردن می‌دهد. فاستی که وعده‌ی کوین واقعی رایگان بدهد معمولاً کلاهبرداری است.",
  ],
  [
    "Open source",
    "Software whose code is public for anyone to read, check, copy and improve. Most blockchains are open source, so anyone can verify their rules.",
    "نرم‌افزاری که کدش برای خواندن، بررسی، کپی و بهبود در دسترس همه است. بیشتر بلاکچین‌ها متن‌باز هستند و هر کسی می‌تواند قوانینشان را بررسی کند.",
  ],
  [
    "Protocol",
    "The set of rules a network's software follows, defining how data is sent, checked and agreed on. In DeFi the word also names an app built from smart contracts.",
    "مجموعه‌ی قوانینی که نرم‌افزار یک شبکه از آن پیروی می‌کند و تعیین می‌کند داده چطور فرستاده، بررسی و توافق شود. در دیفای به اپی که از قراردادهای هوشمند ساخته شده هم پروتکل می‌گویند.",
  ],
  [
    "Scalability",
    "A network's ability to serve more users and transactions without fees soaring or speed dropping. Layer 2 networks and sharding aim to improve it.",
    "توانایی شبکه در پاسخ به کاربران و تراکنش‌های بیشتر، بی‌آنکه کارمزد به‌شدت بالا برود یا سرعت افت کند. شبکه‌های لایه‌ی دو و شاردینگ برای بهبود آن‌اند.",
  ],
  [
    "Blockchain trilemma",
    "The idea that a blockchain struggles to be decentralised, secure and scalable all at once, and usually gives up some of one to gain the others.",
    "این ایده که یک بلاکچین به‌سختی می‌تواند هم‌زمان غیرمتمرکز، امن و مقیاس‌پذیر باشد و معمولاً بخشی از یکی را فدای دو تای دیگر می‌کند.",
  ],
  [
    "Throughput",
    "How much work a network completes in a given time, measured for example in transactions or gas per second.",
    "مقدار کاری که شبکه در زمانی معین انجام می‌دهد، مثلاً بر حسب تعداد تراکنش یا گس در هر ثانیه.",
  ],
  [
    "Transactions per second (TPS)",
    "A common measure of speed: how many transactions a network processes each second. Bitcoin manages about 7; figures quoted for new chains are often peaks.",
    "معیار رایج سرعت: تعداد تراکنش‌هایی که شبکه در هر ثانیه پردازش می‌کند. بیت‌کوین حدود ۷ تراکنش؛ عددهایی که زنجیره‌های تازه اعلام می‌کنند اغلب اوج است نه میانگین.",
  ],
  [
    "Layer 0",
    "Infrastructure on which separate blockchains are built and connected, sharing security or messaging, such as Polkadot or Cosmos.",
    "زیرساختی که بلاکچین‌های جداگانه روی آن ساخته و به هم وصل می‌شوند و امنیت یا پیام‌رسانی مشترک دارند، مثل پولکادات یا کازماس.",
  ],
  [
    "Layer 1 (L1)",
    "A base blockchain that settles its own transactions and provides its own security, such as Bitcoin, Ethereum or Solana.",
    "بلاکچین پایه‌ای که تراکنش‌های خودش را تسویه می‌کند و امنیتش را خودش تأمین می‌کند، مثل بیت‌کوین، اتریوم یا سولانا.",
  ],
  [
    "Layer 2 (L2)",
    "A network built on top of a layer 1 that handles transactions more cheaply and quickly, then settles back to it, such as Arbitrum or Lightning.",
    "شبکه‌ای روی یک لایه‌ی یک که تراکنش‌ها را ارزان‌تر و سریع‌تر انجام می‌دهد و نتیجه را در آن تسویه می‌کند، مثل آربیتروم یا لایتنینگ.",
  ],
  [
    "Layer 3 (L3)",
    "A network built on top of a layer 2, often for a single app or game, to make transactions even cheaper or more customised.",
    "شبکه‌ای روی یک لایه‌ی دو، اغلب برای یک اپ یا بازی خاص، تا تراکنش‌ها ارزان‌تر یا سفارشی‌تر شوند.",
  ],
  [
    "Rollup",
    "A layer 2 that runs transactions off the main chain and posts them to it in compressed batches, so it inherits the main chain's security.",
    "نوعی شبکه‌ی لایه‌ی دو که تراکنش‌ها را بیرون از زنجیره‌ی اصلی اجرا می‌کند و آن‌ها را دسته‌ای و فشرده روی زنجیره‌ی اصلی ثبت می‌کند تا از امنیت آن بهره ببرد.",
  ],
  [
    "Optimistic rollup",
    "A rollup that treats batches as valid unless someone submits a fraud proof within a challenge window, so withdrawals to the main chain take about seven days.",
    "رول‌آپی که دسته‌ها را درست فرض می‌کند، مگر کسی در دوره‌ی اعتراض اثبات تقلب ارائه دهد؛ برای همین برداشت به زنجیره‌ی اصلی حدود هفت روز طول می‌کشد.",
  ],
  [
    "ZK-rollup",
    "A rollup that posts a validity proof with each batch, so the main chain checks correctness at once and withdrawals need no long wait.",
    "رول‌آپی که همراه هر دسته یک اثبات صحت می‌فرستد تا زنجیره‌ی اصلی فوراً درستی را بررسی کند و برداشت انتظار طولانی نداشته باشد.",
  ],
  [
    "Fraud proof",
    "Evidence submitted to show that a rollup batch contained an invalid result; the batch is then cancelled and whoever posted it is penalised.",
    "مدرکی که ارائه می‌شود تا نشان دهد دسته‌ای از رول‌آپ نتیجه‌ی نادرست داشته است؛ آن دسته لغو و ثبت‌کننده‌اش جریمه می‌شود.",
  ],
  [
    "Validity proof",
    "A cryptographic proof, usually zero-knowledge, that a batch of transactions was executed correctly. The chain accepts the batch only with it.",
    "اثبات رمزنگاری، معمولاً از نوع دانش صفر، که نشان می‌دهد دسته‌ای از تراکنش‌ها درست اجرا شده است. زنجیره فقط با آن دسته را می‌پذیرد.",
  ],
  [
    "Sequencer",
    "The node that orders and batches transactions on a rollup. Most rollups still run a single sequencer, which is a point of centralisation.",
    "نودی که تراکنش‌های رول‌آپ را مرتب و دسته‌بندی می‌کند. بیشتر رول‌آپ‌ها هنوز یک سکوئنسر واحد دارند که نقطه‌ای از تمرکز است.",
  ],
  [
    "Data availability",
    "The guarantee that the data behind new blocks has been published, so anyone can check it. Rollups depend on it to stay safe.",
    "تضمین اینکه داده‌ی پشت بلاک‌های تازه منتشر شده است تا هر کسی بتواند بررسی‌اش کند. امنیت رول‌آپ‌ها به آن وابسته است.",
  ],
  [
    "Proto-danksharding (EIP-4844)",
    "The Ethereum upgrade of March 2024 that added cheap, temporary data space called blobs for rollups, cutting layer 2 fees sharply.",
    "به‌روزرسانی اتریوم در مارس ۲۰۲۴ که فضای داده‌ی ارزان و موقتی به نام بلاب برای رول‌آپ‌ها اضافه کرد و کارمزد لایه‌ی دو را به‌شدت کم کرد.",
  ],
  [
    "Sharding",
    "Splitting a blockchain's work or data into parallel parts called shards, so the network can handle more. NEAR uses it; Ethereum applies the idea to data.",
    "تقسیم کار یا داده‌ی یک بلاکچین به بخش‌های موازی به نام شارد تا شبکه ظرفیت بیشتری داشته باشد. نیر از آن استفاده می‌کند و اتریوم این ایده را برای داده به کار می‌برد.",
  ],
  [
    "Sidechain",
    "A separate blockchain linked to a main chain by a bridge. Its safety depends on its own validators and that bridge, not on the main chain.",
    "بلاکچینی جدا که با یک پل به زنجیره‌ی اصلی وصل است. امنیتش به اعتبارسنج‌های خودش و همان پل بستگی دارد، نه به زنجیره‌ی اصلی.",
  ],
  [
    "State channel",
    "Two or more parties lock funds on-chain, exchange many signed updates off-chain, and post only the final result to the chain.",
    "دو یا چند طرف دارایی را روی زنجیره قفل می‌کنند، به‌روزرسانی‌های امضاشده‌ی زیادی را بیرون از زنجیره رد و بدل می‌کنند و فقط نتیجه‌ی نهایی را روی زنجیره ثبت می‌کنند.",
  ],
  [
    "Payment channel",
    "A state channel used only for payments: two parties pay each other many times off-chain and settle the net balance on-chain when they close it.",
    "کانال حالتی فقط برای پرداخت: دو طرف بیرون از زنجیره بارها به هم پرداخت می‌کنند و هنگام بستن کانال، مانده‌ی نهایی را روی زنجیره تسویه می‌کنند.",
  ],
  [
    "Lightning Network",
    "A layer 2 for Bitcoin made of linked payment channels, allowing instant, very cheap payments that settle on the Bitcoin chain.",
    "شبکه‌ی لایه‌ی دوی بیت‌کوین که از کانال‌های پرداخت به هم پیوسته ساخته شده و پرداخت‌های فوری و بسیار ارزانی را ممکن می‌کند که روی زنجیره‌ی بیت‌کوین تسویه می‌شوند.",
  ],
  [
    "Interoperability",
    "The ability of different blockchains to exchange data and assets with each other, through bridges or messaging protocols.",
    "توانایی بلاکچین‌های مختلف در تبادل داده و دارایی با یکدیگر، از راه پل‌ها یا پروتکل‌های پیام‌رسانی.",
  ],
  [
    "Cross-chain",
    "Describes anything that moves between blockchains, such as a transfer or swap through a bridge. Bridges have often been targets of hacks.",
    "ویژگی هر چیزی که میان بلاکچین‌ها جابه‌جا می‌شود، مثل انتقال یا سواپ از راه پل. پل‌ها بارها هدف هک بوده‌اند.",
  ],
  [
    "Atomic swap",
    "A direct trade of coins between two chains using an HTLC, where either both sides complete or neither does, with no middleman.",
    "معاوضه‌ی مستقیم کوین میان دو زنجیره با HTLC که در آن یا هر دو طرف انجام می‌شوند یا هیچ‌کدام، بدون واسطه.",
  ],
  [
    "Multichain",
    "Running on several blockchains at once, as many tokens and apps do. The same token may exist on different networks with different addresses.",
    "فعالیت هم‌زمان روی چند بلاکچین، مثل بسیاری از توکن‌ها و اپ‌ها. یک توکن ممکن است روی شبکه‌های مختلف با آدرس‌های متفاوت وجود داشته باشد.",
  ],
  [
    "Monolithic blockchain",
    "A blockchain that handles execution, consensus, settlement and data availability all on one layer, such as Solana.",
    "بلاکچینی که اجرا، اجماع، تسویه و دسترس‌پذیری داده را همه در یک لایه انجام می‌دهد، مثل سولانا.",
  ],
  [
    "Modular blockchain",
    "A design that splits a blockchain's jobs across specialised layers, such as rollups for execution and Celestia for data availability.",
    "طراحی‌ای که کارهای بلاکچین را میان لایه‌های تخصصی تقسیم می‌کند، مثلاً رول‌آپ‌ها برای اجرا و سلستیا برای دسترس‌پذیری داده.",
  ],
  [
    "Execution layer",
    "The part of a blockchain that runs transactions and smart contracts and updates balances. On Ethereum, execution clients do this beside the consensus layer.",
    "بخشی از بلاکچین که تراکنش‌ها و قراردادهای هوشمند را اجرا و موجودی‌ها را به‌روز می‌کند. در اتریوم کلاینت‌های اجرا در کنار لایه‌ی اجماع این کار را می‌کنند.",
  ],
  [
    "Consensus layer",
    "The part of a blockchain that decides which blocks are accepted and in what order. On Ethereum it is the proof-of-stake system that grew from the Beacon Chain.",
    "بخشی از بلاکچین که تعیین می‌کند کدام بلاک‌ها و به چه ترتیبی پذیرفته شوند. در اتریوم همان سیستم اثبات سهامی است که از بیکن چین آمده است.",
  ],
  [
    "Settlement layer",
    "The chain where results become final and disputes are resolved. Ethereum serves as the settlement layer for its rollups.",
    "زنجیره‌ای که نتایج در آن قطعی می‌شوند و اختلاف‌ها حل می‌شود. اتریوم لایه‌ی تسویه‌ی رول‌آپ‌های خود است.",
  ],
  [
    "Directed acyclic graph (DAG)",
    "A data structure where each entry links to several earlier ones instead of forming one chain, so many can be added in parallel. Kaspa uses a form of it, and IOTA was first built on one.",
    "ساختار داده‌ای که در آن هر ورودی به‌جای یک زنجیره‌ی تک به چند ورودی قبلی وصل است تا ورودی‌های زیادی موازی اضافه شوند. کاسپا نوعی از آن را به کار می‌برد و آیوتا در آغاز بر آن ساخته شد.",
  ],
  [
    "Parachain",
    "A blockchain that connects to Polkadot's relay chain and shares its security, while keeping its own features and tokens.",
    "بلاکچینی که به زنجیره‌ی رله‌ی پولکادات وصل می‌شود و از امنیت مشترک آن بهره می‌برد، در حالی که امکانات و توکن‌های خودش را دارد.",
  ],
  [
    "Subnet",
    "A separate group of validators running one or more custom blockchains on Avalanche; since 2024 these chains are called Avalanche L1s.",
    "گروهی جداگانه از اعتبارسنج‌ها در آوالانچ که یک یا چند بلاکچین سفارشی را اجرا می‌کند؛ از ۲۰۲۴ به این زنجیره‌ها Avalanche L1 می‌گویند.",
  ],
  [
    "Tether (USDT)",
    "The largest stablecoin by market cap, pegged to the US dollar and issued by a private company on many networks, including Tron and Ethereum.",
    "بزرگ‌ترین استیبل‌کوین از نظر مارکت کپ که به دلار آمریکا گره خورده و یک شرکت خصوصی آن را روی شبکه‌های زیادی، از جمله ترون و اتریوم، صادر می‌کند.",
  ],
  [
    "USD Coin (USDC)",
    "A dollar stablecoin issued by a regulated US company and backed by cash and short-term US Treasury bills. It is the second largest after USDT.",
    "استیبل‌کوین دلاری که یک شرکت آمریکایی دارای مجوز صادر می‌کند، با پشتوانه‌ی پول نقد و اوراق کوتاه‌مدت خزانه‌ی آمریکا. دومین استیبل‌کوین بزرگ پس از تتر است.",
  ],
  [
    "Dai (DAI)",
    "A decentralised dollar stablecoin created by locking crypto as collateral in smart contracts. Since 2024 it has an upgraded twin called USDS.",
    "استیبل‌کوین دلاری غیرمتمرکزی که با قفل کردن کریپتو به‌عنوان وثیقه در قراردادهای هوشمند ساخته می‌شود. از ۲۰۲۴ نسخه‌ی ارتقایافته‌ای به نام USDS هم دارد.",
  ],
  [
    "BNB",
    "The native coin of BNB Chain, first issued in 2017 by a large exchange. It pays the network's fees and gives discounts on that exchange.",
    "کوین بومی BNB Chain که نخستین بار در ۲۰۱۷ یک صرافی بزرگ منتشرش کرد. کارمزد شبکه با آن پرداخت می‌شود و در همان صرافی تخفیف می‌دهد.",
  ],
  [
    "Solana (SOL)",
    "A fast layer 1 blockchain launched in 2020 that combines proof of stake with Proof of History. SOL pays its very low fees.",
    "بلاکچین لایه‌ی یک سریعی که در ۲۰۲۰ راه افتاد و اثبات سهام را با اثبات تاریخچه ترکیب می‌کند. کارمزد بسیار کمش با SOL پرداخت می‌شود.",
  ],
  [
    "XRP",
    "The native coin of the XRP Ledger, a network launched in 2012 for fast, low-cost payments and cross-border transfers. It needs no mining.",
    "کوین بومی دفتر کل XRP (XRP Ledger)، شبکه‌ای که در ۲۰۱۲ برای پرداخت‌های سریع و کم‌هزینه و انتقال بین‌المللی راه افتاد. استخراج ندارد.",
  ],
  [
    "Cardano (ADA)",
    "A proof-of-stake blockchain launched in 2017 on the basis of peer-reviewed research, with smart contracts since 2021. ADA is its coin.",
    "بلاکچین اثبات سهامی که در ۲۰۱۷ بر پایه‌ی پژوهش‌های داوری‌شده راه افتاد و از ۲۰۲۱ قرارداد هوشمند دارد. کوین آن ADA است.",
  ],
  [
    "Dogecoin (DOGE)",
    "A memecoin started in 2013 as a joke, with a Shiba Inu dog as its logo. It uses proof of work and has no supply cap, adding new coins every year.",
    "میم‌کوینی که در ۲۰۱۳ به شوخی با نشان سگ شیبا اینو ساخته شد. با اثبات کار کار می‌کند، سقف عرضه ندارد و هر سال کوین تازه به آن اضافه می‌شود.",
  ],
  [
    "Shiba Inu (SHIB)",
    "An ERC-20 memecoin launched in 2020 and named after the dog in Dogecoin's logo. It has its own layer 2 network, Shibarium.",
    "میم‌کوین ERC-20 که در ۲۰۲۰ راه افتاد و نامش را از سگ نشان دوج‌کوین گرفته است. شبکه‌ی لایه‌ی دوی خودش به نام Shibarium را دارد.",
  ],
  [
    "Tron (TRX)",
    "A delegated proof-of-stake blockchain known for cheap, fast transfers, carrying a large share of USDT payments. TRX pays for its resources.",
    "بلاکچینی با اثبات سهام واگذارشده که به انتقال‌های ارزان و سریع شهرت دارد و سهم بزرگی از انتقال‌های تتر روی آن انجام می‌شود. منابع شبکه با TRX تأمین می‌شود.",
  ],
  [
    "Toncoin (TON)",
    "The native coin of The Open Network (TON), a proof-of-stake blockchain closely tied to a popular messaging app and its built-in wallet.",
    "کوین بومی شبکه‌ی TON (The Open Network)، بلاکچین اثبات سهامی که پیوند نزدیکی با یک پیام‌رسان پرطرفدار و کیف پول داخلی آن دارد.",
  ],
  [
    "Polkadot (DOT)",
    "A layer 0 network whose relay chain secures and connects many specialised blockchains. DOT is used for staking, governance and buying blockspace.",
    "شبکه‌ای لایه‌ی صفر که زنجیره‌ی رله‌اش بلاکچین‌های تخصصی زیادی را امن و به هم وصل می‌کند. DOT برای استیکینگ، حاکمیت و خرید فضای بلاک به کار می‌رود.",
  ],
  [
    "Avalanche (AVAX)",
    "A fast proof-of-stake platform whose main C-Chain is EVM-compatible and which lets projects launch their own chains, called Avalanche L1s.",
    "پلتفرم اثبات سهام سریعی که زنجیره‌ی اصلی‌اش (C-Chain) با EVM سازگار است و به پروژه‌ها امکان ساخت زنجیره‌ی خودشان را می‌دهد که Avalanche L1 نام دارد.",
  ],
  [
    "Polygon (POL)",
    "A network of Ethereum scaling chains. Its POL token replaced MATIC in 2024 and is used for fees and staking on Polygon's proof-of-stake chain.",
    "شبکه‌ای از زنجیره‌های مقیاس‌پذیری اتریوم. توکن POL در ۲۰۲۴ جای MATIC را گرفت و برای کارمزد و استیکینگ در زنجیره‌ی اثبات سهام پالیگان به کار می‌رود.",
  ],
  [
    "Chainlink (LINK)",
    "The largest decentralised oracle network, feeding prices and other outside data to smart contracts on many chains. LINK pays its node operators.",
    "بزرگ‌ترین شبکه‌ی اوراکل غیرمتمرکز که قیمت‌ها و داده‌های بیرونی دیگر را به قراردادهای هوشمند در زنجیره‌های زیادی می‌رساند. به اداره‌کنندگان نود با LINK پرداخت می‌شود.",
  ],
  [
    "Litecoin (LTC)",
    "One of the oldest altcoins, launched in 2011 as a lighter version of Bitcoin, with 2.5-minute blocks and a cap of 84 million coins.",
    "یکی از قدیمی‌ترین آلت‌کوین‌ها که در ۲۰۱۱ به‌عنوان نسخه‌ی سبک‌تر بیت‌کوین راه افتاد، با بلاک‌های ۲٫۵ دقیقه‌ای و سقف ۸۴ میلیون کوین.",
  ],
  [
    "Bitcoin Cash (BCH)",
    "A fork of Bitcoin created in 2017 by those who wanted bigger blocks for cheaper payments. It keeps the same 21 million cap.",
    "انشعابی از بیت‌کوین که در ۲۰۱۷ طرفداران بلاک‌های بزرگ‌تر برای پرداخت‌های ارزان‌تر ساختند. همان سقف ۲۱ میلیون کوین را دارد.",
  ],
  [
    "Ethereum Classic (ETC)",
    "The original Ethereum chain, which carried on unchanged after the 2016 hard fork that reversed the DAO hack. It still uses proof of work.",
    "زنجیره‌ی اولیه‌ی اتریوم که پس از هارد فورک ۲۰۱۶ برای برگرداندن هک DAO بدون تغییر ادامه داد. هنوز از اثبات کار استفاده می‌کند.",
  ],
  [
    "Stellar (XLM)",
    "A payment network launched in 2014 for cheap, fast transfers and for issuing assets such as stablecoins. XLM pays its tiny fees.",
    "شبکه‌ی پرداختی که در ۲۰۱۴ برای انتقال ارزان و سریع و صدور دارایی‌هایی مثل استیبل‌کوین راه افتاد. کارمزدهای بسیار کمش با XLM پرداخت می‌شود.",
  ],
  [
    "Monero (XMR)",
    "A privacy coin that hides sender, receiver and amount by default, using ring signatures and stealth addresses. It can be mined with ordinary CPUs.",
    "ارز حریم خصوصی که با امضای حلقوی و آدرس مخفی، فرستنده، گیرنده و مبلغ را به‌طور پیش‌فرض پنهان می‌کند. با پردازنده‌ی معمولی هم استخراج می‌شود.",
  ],
  [
    "Zcash (ZEC)",
    "A privacy coin launched in 2016 that uses zk-SNARKs to let users send shielded transactions, with hidden addresses and amounts, or transparent ones.",
    "ارز حریم خصوصی که در ۲۰۱۶ راه افتاد و با zk-SNARK به کاربران اجازه می‌دهد تراکنش را محافظت‌شده، با آدرس و مبلغ پنهان، یا آشکار بفرستند.",
  ],
  [
    "Dash (DASH)",
    "A payment-focused coin launched in 2014, whose masternodes provide instant confirmation and an optional feature for mixing coins.",
    "کوینی متمرکز بر پرداخت که در ۲۰۱۴ راه افتاد؛ مسترنودهایش تأیید فوری و امکان اختیاری ترکیب کوین‌ها را فراهم می‌کنند.",
  ],
  [
    "Cosmos (ATOM)",
    "An ecosystem of independent blockchains that talk to each other through the IBC protocol. ATOM secures the Cosmos Hub.",
    "مجموعه‌ای از بلاکچین‌های مستقل که با پروتکل IBC با هم ارتباط دارند. ATOM امنیت Cosmos Hub را تأمین می‌کند.",
  ],
  [
    "NEAR Protocol (NEAR)",
    "A proof-of-stake layer 1 that uses sharding to scale and aims for ease of use, with readable account names instead of long addresses.",
    "بلاکچین لایه‌ی یک با اثبات سهام که برای مقیاس‌پذیری از شاردینگ استفاده می‌کند و سادگی را هدف گرفته است، با نام حساب خوانا به‌جای آدرس طولانی.",
  ],
  [
    "Aptos (APT)",
    "A proof-of-stake layer 1 launched in 2022 that uses the Move programming language and runs transactions in parallel for speed.",
    "بلاکچین لایه‌ی یک با اثبات سهام که در ۲۰۲۲ راه افتاد، از زبان برنامه‌نویسی Move استفاده می‌کند و برای سرعت، تراکنش‌ها را موازی اجرا می‌کند.",
  ],
  [
    "Sui (SUI)",
    "A proof-of-stake layer 1 launched in 2023 that also uses Move but treats assets as objects, letting many transactions run in parallel.",
    "بلاکچین لایه‌ی یک با اثبات سهام که در ۲۰۲۳ راه افتاد؛ آن هم از Move استفاده می‌کند ولی دارایی‌ها را شیء در نظر می‌گیرد تا تراکنش‌های زیادی موازی اجرا شوند.",
  ],
  [
    "Arbitrum (ARB)",
    "One of the largest Ethereum layer 2 networks, an optimistic rollup. ARB is its governance token, while fees are paid in ETH.",
    "یکی از بزرگ‌ترین شبکه‌های لایه‌ی دوی اتریوم که رول‌آپ خوش‌بینانه است. ARB توکن حاکمیتی آن است و کارمزد با اتر پرداخت می‌شود.",
  ],
  [
    "Optimism (OP)",
    "An optimistic rollup on Ethereum whose open-source OP Stack software powers many other layer 2 networks. OP is its governance token.",
    "رول‌آپ خوش‌بینانه‌ای روی اتریوم که نرم‌افزار متن‌باز OP Stack آن پایه‌ی بسیاری از شبکه‌های لایه‌ی دوی دیگر است. OP توکن حاکمیتی آن است.",
  ],
  [
    "Internet Computer (ICP)",
    "A blockchain launched in 2021 that hosts smart contracts able to serve whole websites and apps straight from the chain. ICP pays for the computing.",
    "بلاکچینی که در ۲۰۲۱ راه افتاد و قراردادهای هوشمندی را میزبانی می‌کند که می‌توانند کل وب‌سایت‌ها و اپ‌ها را مستقیم از روی زنجیره ارائه دهند. هزینه‌ی محاسبه با ICP است.",
  ],
  [
    "Filecoin (FIL)",
    "A decentralised storage network where providers earn FIL for storing files and for proving, over time, that they still hold them.",
    "شبکه‌ی ذخیره‌سازی غیرمتمرکز که در آن ارائه‌دهندگان برای نگه داشتن فایل‌ها و اثبات مداوم اینکه هنوز آن‌ها را دارند FIL دریافت می‌کنند.",
  ],
  [
    "Hedera (HBAR)",
    "A public network that uses hashgraph consensus instead of a blockchain and is governed by a council of large organisations. HBAR pays its fees.",
    "شبکه‌ای عمومی که به‌جای بلاکچین از اجماع هش‌گراف استفاده می‌کند و شورایی از سازمان‌های بزرگ آن را اداره می‌کند. کارمزدش با HBAR پرداخت می‌شود.",
  ],
  [
    "Algorand (ALGO)",
    "A pure proof-of-stake blockchain that picks validators at random through cryptography and reaches finality within a few seconds.",
    "بلاکچینی با اثبات سهام خالص که اعتبارسنج‌ها را به‌صورت تصادفی و با رمزنگاری انتخاب می‌کند و در چند ثانیه به قطعیت می‌رسد.",
  ],
  [
    "Tezos (XTZ)",
    "A proof-of-stake blockchain that upgrades itself through on-chain votes by holders, without hard forks. XTZ is staked through a process called baking.",
    "بلاکچین اثبات سهامی که با رأی دارندگان روی زنجیره، بدون هارد فورک، خودش را به‌روز می‌کند. XTZ با فرایندی به نام بیکینگ استیک می‌شود.",
  ],
  [
    "VeChain (VET)",
    "A blockchain aimed at supply chains and product tracking, with two tokens: VET for value, and VTHO, generated by holding VET, for fees.",
    "بلاکچینی برای زنجیره‌ی تأمین و ردیابی کالا با دو توکن: VET برای ارزش و VTHO که از نگه داشتن VET ساخته می‌شود و کارمزد با آن پرداخت می‌شود.",
  ],
  [
    "IOTA",
    "A network for the Internet of Things that began as a fee-less DAG without miners; its 2025 upgrade moved it to proof-of-stake validators and added Move smart contracts.",
    "شبکه‌ای برای اینترنت اشیا که به شکل یک DAG بدون ماینر و کارمزد آغاز شد؛ ارتقای آن در ۲۰۲۵ شبکه را به اعتبارسنج‌های اثبات سهام سپرد و قرارداد هوشمند Move را افزود.",
  ],
  [
    "NEO",
    "One of the earliest smart contract platforms, launched in China in 2014 as Antshares. It has two tokens: NEO for governance and GAS for fees.",
    "یکی از نخستین پلتفرم‌های قرارداد هوشمند که در ۲۰۱۴ با نام Antshares در چین راه افتاد. دو توکن دارد: NEO برای حاکمیت و GAS برای کارمزد.",
  ],
  [
    "Kaspa (KAS)",
    "A proof-of-work coin launched in 2021 whose blockDAG design lets several blocks be made each second without wasting blocks found at the same time.",
    "کوینی با اثبات کار که در ۲۰۲۱ راه افتاد و طراحی blockDAG آن اجازه می‌دهد در هر ثانیه چند بلاک ساخته شود، بی‌آنکه بلاک‌های هم‌زمان هدر بروند.",
  ],
  [
    "Pepe (PEPE)",
    "An ERC-20 memecoin launched in 2023, named after the Pepe the Frog meme. It has no use beyond trading and its community.",
    "میم‌کوین ERC-20 که در ۲۰۲۳ راه افتاد و نامش را از میم قورباغه‌ی پپه گرفته است. کاربردی جز معامله و جامعه‌اش ندارد.",
  ],
  [
    "Injective (INJ)",
    "A proof-of-stake layer 1 built for finance apps, such as on-chain order books and derivatives. INJ is used for staking, fees and governance.",
    "بلاکچین لایه‌ی یک با اثبات سهام که برای اپ‌های مالی، مثل دفتر سفارش روی زنجیره و مشتقات، ساخته شده است. INJ برای استیکینگ، کارمزد و حاکمیت است.",
  ],
  [
    "Celestia (TIA)",
    "A modular blockchain that only orders data and guarantees its availability, so rollups can post their data cheaply. TIA pays for this.",
    "بلاکچینی ماژولار که فقط داده را مرتب می‌کند و دسترس‌پذیری آن را تضمین می‌کند تا رول‌آپ‌ها داده‌ی خود را ارزان ثبت کنند. هزینه‌ی آن با TIA پرداخت می‌شود.",
  ],
  [
    "Stacks (STX)",
    "A network that brings smart contracts and apps to Bitcoin, anchoring its blocks to the Bitcoin chain. STX is its token.",
    "شبکه‌ای که قرارداد هوشمند و اپ را به بیت‌کوین می‌آورد و بلاک‌هایش را به زنجیره‌ی بیت‌کوین گره می‌زند. توکن آن STX است.",
  ],
  [
    "Render (RENDER)",
    "A network that rents out idle graphics cards for 3D rendering and AI work. Its token moved to Solana in 2023, and its ticker later changed from RNDR to RENDER.",
    "شبکه‌ای که کارت‌های گرافیک بی‌کار را برای رندر سه‌بعدی و کارهای هوش مصنوعی اجاره می‌دهد. توکنش در ۲۰۲۳ به سولانا رفت و بعدتر تیکرش از RNDR به RENDER تغییر کرد.",
  ],
  [
    "The Graph (GRT)",
    "An indexing network that organises blockchain data so apps can query it quickly. GRT rewards those who index and serve the data.",
    "شبکه‌ای برای نمایه‌سازی که داده‌ی بلاکچین را مرتب می‌کند تا اپ‌ها سریع از آن پرس‌وجو کنند. کسانی که داده را نمایه و ارائه می‌کنند GRT می‌گیرند.",
  ],
  [
    "Nakamoto coefficient",
    "The smallest number of entities, such as validators or mining pools, that together could halt or control a network. A higher number means more decentralised.",
    "کمترین تعداد طرف‌ها، مثل اعتبارسنج‌ها یا استخرهای استخراج، که با هم می‌توانند شبکه را متوقف یا کنترل کنند. عدد بالاتر یعنی تمرکززدایی بیشتر.",
  ],
  [
    "Blockchain client",
    "The software a node runs to take part in a blockchain, such as Bitcoin Core. Several independent clients make a network safer from a single bug.",
    "نرم‌افزاری که نود برای شرکت در بلاکچین اجرا می‌کند، مثل Bitcoin Core. وجود چند کلاینت مستقل، شبکه را در برابر یک باگ تنها امن‌تر می‌کند.",
  ],
  [
    "Hashcash",
    "A 1997 proof-of-work scheme meant to fight email spam by making each message cost a little computing. Bitcoin's mining builds on the idea.",
    "طرح اثبات کاری از سال ۱۹۹۷ برای مقابله با هرزنامه که فرستادن هر ایمیل را به کمی محاسبه وابسته می‌کرد. استخراج بیت‌کوین بر همین ایده بنا شده است.",
  ],
];
