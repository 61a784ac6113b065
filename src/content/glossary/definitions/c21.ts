/*
 * Supplies glossary rows on crypto law, market abuse and tax as plain data, with nothing computed
 * when the module loads beyond building one array. Each row is a positional triple: the English
 * term, an English explanation, then a Persian explanation of the same meaning. The rows move from
 * general regulation and compliance checks through official bodies, legal classes of asset and
 * forms of market abuse to tax. The import is type-only, so it is erased when compiled, and its
 * one job is to let the type checker test the rows against the shared row type.
 */
import type { DefinitionRow } from "./types";

/**
 * Position alone gives a string its meaning, so in the row for "Cost basis" index 0 is the term,
 * index 1 the English text and index 2 the Persian. An edit to one explanation needs the same edit
 * in the other: the MiCA row gives its year as 2024 in English and as ۲۰۲۴ in Persian digits, so a
 * search for one form misses the other. Brackets in a term often hold an abbreviation, as in "Know
 * Your Customer (KYC)", but in "Security (financial instrument)" they separate two senses of a
 * word, so they can't be read as an abbreviation by rule.
 */
export const definitions: readonly DefinitionRow[] = [
  [
    "Crypto regulation",
    "The laws and rules a government sets for crypto: who may offer services, how customers are protected and how gains are taxed. They differ by country and change often.",
    "قوانین و مقرراتی که دولت‌ها برای کریپتو می‌گذارند: چه کسی می‌تواند خدمات بدهد، از مشتری چطور حمایت شود و سود چطور مالیات بگیرد. این قوانین در هر کشور فرق دارند و زیاد عوض می‌شوند.",
  ],
  [
    "Regulator",
    "A public body that writes and enforces the rules for a market, licenses the firms in it and acts against those that break the rules.",
    "نهادی دولتی که مقررات یک بازار را می‌نویسد و اجرا می‌کند، به شرکت‌های آن مجوز می‌دهد و با متخلفان برخورد می‌کند.",
  ],
  [
    "Compliance",
    "A firm's work to follow the laws that apply to it, such as checking customers, keeping records and reporting to the authorities.",
    "کار یک شرکت برای پیروی از قوانینی که شامل حالش می‌شود، مثل بررسی مشتریان، نگه‌داشتن سوابق و گزارش دادن به مراجع رسمی.",
  ],
  [
    "Know Your Customer (KYC)",
    "The checks a service makes to confirm who a customer is, usually with an ID document and a selfie, before letting them trade or withdraw.",
    "بررسی‌هایی که یک سرویس برای اطمینان از هویت مشتری انجام می‌دهد، معمولاً با مدرک شناسایی و عکس سلفی، پیش از آنکه اجازه‌ی معامله یا برداشت بدهد.",
  ],
  [
    "Anti-money laundering (AML)",
    "Laws and checks meant to stop money from crime being passed off as clean, for instance by watching transactions and reporting suspicious ones.",
    "قوانین و بررسی‌هایی برای جلوگیری از پاک جلوه دادن پول‌های حاصل از جرم، مثلاً با زیر نظر گرفتن تراکنش‌ها و گزارش موارد مشکوک.",
  ],
  [
    "Countering the financing of terrorism (CFT)",
    "Rules and checks meant to stop money from reaching terrorist groups; usually applied together with anti-money laundering.",
    "قوانین و بررسی‌هایی برای جلوگیری از رسیدن پول به گروه‌های تروریستی؛ معمولاً همراه با مبارزه با پول‌شویی اجرا می‌شود.",
  ],
  [
    "Know Your Transaction (KYT)",
    "Monitoring transactions, often with blockchain analysis tools, to flag funds linked to hacks, scams or sanctioned addresses.",
    "زیر نظر گرفتن تراکنش‌ها، اغلب با ابزارهای تحلیل بلاکچین، تا پول‌های مرتبط با هک، کلاهبرداری یا آدرس‌های تحریم‌شده علامت بخورند.",
  ],
  [
    "Suspicious activity report (SAR)",
    "A report a financial firm files with the authorities when it suspects a customer's activity is linked to crime; the customer is usually not told.",
    "گزارشی که یک شرکت مالی وقتی به ارتباط فعالیت مشتری با جرم مشکوک شود برای مراجع رسمی می‌فرستد؛ معمولاً به خود مشتری خبر داده نمی‌شود.",
  ],
  [
    "Travel Rule",
    "A rule that crypto services send the sender's and receiver's details along with transfers above a threshold, much as banks do for wire transfers.",
    "قاعده‌ای که طبق آن سرویس‌های کریپتو باید همراه انتقال‌های بالاتر از یک سقف، مشخصات فرستنده و گیرنده را هم بفرستند، تقریباً مثل حواله‌های بانکی.",
  ],
  [
    "Financial Action Task Force (FATF)",
    "An intergovernmental body that sets world standards against money laundering and terrorist financing, crypto included, and lists countries that fall short.",
    "نهادی بین‌دولتی که استانداردهای جهانی مبارزه با پول‌شویی و تأمین مالی تروریسم، از جمله برای کریپتو، را تعیین می‌کند و کشورهای دارای کاستی را در فهرست می‌آورد.",
  ],
  [
    "Virtual asset service provider (VASP)",
    "The official name for a business that exchanges, transfers or holds crypto for others, such as an exchange or a custodial wallet service.",
    "نام رسمی کسب‌وکاری که برای دیگران کریپتو تبدیل، منتقل یا نگهداری می‌کند، مثل صرافی یا سرویس کیف پول امانی.",
  ],
  [
    "Securities and Exchange Commission (SEC)",
    "The US agency that oversees securities and stock markets, including crypto products and tokens that count as securities.",
    "نهاد آمریکایی ناظر بر اوراق بهادار و بازار سهام که محصولات کریپتویی و توکن‌هایی را هم که اوراق بهادار به حساب بیایند زیر نظر دارد.",
  ],
  [
    "Commodity Futures Trading Commission (CFTC)",
    "The US agency that oversees futures and other derivatives markets, including bitcoin futures; it has treated bitcoin and ether as commodities.",
    "نهاد آمریکایی ناظر بر بازار قراردادهای آتی و دیگر مشتقه‌ها، از جمله آتی بیت‌کوین؛ این نهاد بیت‌کوین و اتر را کالا دانسته است.",
  ],
  [
    "Markets in Crypto-Assets Regulation (MiCA)",
    "The EU law for crypto assets, with rules for token and stablecoin issuers and licences for crypto service providers; it has applied in full since the end of 2024.",
    "قانون اتحادیه‌ی اروپا برای دارایی‌های رمزنگاری که برای ناشران توکن و استیبل‌کوین قاعده می‌گذارد و ارائه‌دهندگان خدمات کریپتو را ملزم به مجوز می‌کند؛ از پایان ۲۰۲۴ به‌طور کامل اجرا شده است.",
  ],
  [
    "Office of Foreign Assets Control (OFAC)",
    "The US Treasury office that enforces US sanctions and publishes lists of people, firms and crypto addresses that US persons may not deal with.",
    "دفتری در وزارت خزانه‌داری آمریکا که تحریم‌های آمریکا را اجرا می‌کند و فهرست اشخاص، شرکت‌ها و آدرس‌های کریپتویی را منتشر می‌کند که آمریکایی‌ها نباید با آن‌ها معامله کنند.",
  ],
  [
    "Sanctions",
    "Restrictions a country places on people, firms or other countries, such as freezing assets or banning dealings; crypto services often shut out users from sanctioned places.",
    "محدودیت‌هایی که یک کشور بر اشخاص، شرکت‌ها یا کشورهای دیگر می‌گذارد، مثل مسدود کردن دارایی یا ممنوعیت معامله؛ سرویس‌های کریپتو اغلب کاربران مناطق تحریم‌شده را نمی‌پذیرند.",
  ],
  [
    "Geo-blocking",
    "A service refusing access because of where a user is, usually judged from the IP address, to follow the laws of the places it serves.",
    "خودداری یک سرویس از ارائه‌ی خدمات به خاطر محل کاربر، که معمولاً از آدرس IP تشخیص داده می‌شود، تا قوانین مناطقی را که در آن‌ها کار می‌کند رعایت کند.",
  ],
  [
    "Jurisdiction",
    "The country or area whose laws apply to a person, firm or transaction, and whose courts and regulators can rule on it.",
    "کشور یا منطقه‌ای که قوانینش بر یک شخص، شرکت یا معامله حاکم است و دادگاه‌ها و نهادهای ناظرش می‌توانند درباره‌ی آن تصمیم بگیرند.",
  ],
  [
    "Licensing",
    "A regulator's official permission for a firm to offer financial or crypto services, with conditions the firm must keep meeting.",
    "اجازه‌ی رسمی نهاد ناظر به یک شرکت برای ارائه‌ی خدمات مالی یا کریپتویی، با شرط‌هایی که شرکت باید پیوسته رعایت کند.",
  ],
  [
    "Regulatory sandbox",
    "A scheme in which a regulator lets firms test new financial products with real customers for a limited time, under lighter rules and close watch.",
    "طرحی که در آن نهاد ناظر به شرکت‌ها اجازه می‌دهد محصولات مالی تازه را برای مدتی محدود با مشتریان واقعی، با قواعد سبک‌تر و نظارت نزدیک، آزمایش کنند.",
  ],
  [
    "Enforcement action",
    "A step a regulator takes against a firm or person it believes broke the rules, such as a fine, an order to stop or a court case.",
    "اقدامی که نهاد ناظر علیه شرکت یا شخصی که به نظرش از قوانین تخلف کرده انجام می‌دهد، مثل جریمه، دستور توقف یا طرح دعوا در دادگاه.",
  ],
  [
    "Consumer protection",
    "Rules that shield ordinary customers from unfair treatment and hidden risks, such as clear disclosures and keeping client funds separate from the firm's own.",
    "قوانینی که مشتریان عادی را از رفتار ناعادلانه و ریسک‌های پنهان حفظ می‌کنند، مثل اطلاع‌رسانی شفاف و جدا نگه‌داشتن پول مشتری از پول خود شرکت.",
  ],
  [
    "Security (financial instrument)",
    "A tradable financial asset such as a share or bond, usually a claim on a business's profits or debts; issuing and selling one is tightly regulated.",
    "دارایی مالی قابل معامله مثل سهم یا اوراق قرضه که معمولاً حقی بر سود یا بدهی یک کسب‌وکار است؛ انتشار و فروش آن زیر نظارت سخت است.",
  ],
  [
    "Security token",
    "A token that represents a security, such as a share, bond or fund unit, and so falls under securities laws.",
    "توکنی که نماینده‌ی یک اوراق بهادار، مثل سهم، اوراق قرضه یا واحد صندوق، است و به همین دلیل مشمول قوانین اوراق بهادار می‌شود.",
  ],
  [
    "Howey Test",
    "A US test from a 1946 court case: putting money into a common venture expecting profit from others' work makes it an investment contract, and so a security.",
    "آزمونی در آمریکا برگرفته از پرونده‌ای در ۱۹۴۶: اگر کسی پولی در یک کار مشترک بگذارد و از تلاش دیگران انتظار سود داشته باشد، آن قرارداد سرمایه‌گذاری و در نتیجه اوراق بهادار است.",
  ],
  [
    "Commodity",
    "A basic good traded in bulk, such as oil, gold or wheat; in the US, some crypto assets such as bitcoin are treated as commodities.",
    "کالای پایه‌ای که در حجم زیاد معامله می‌شود، مثل نفت، طلا یا گندم؛ در آمریکا برخی دارایی‌های کریپتو مثل بیت‌کوین کالا به شمار می‌روند.",
  ],
  [
    "Legal tender",
    "Money that the law of a country says must be accepted to settle debts, usually the national currency issued by the state.",
    "پولی که طبق قانون یک کشور باید برای تسویه‌ی بدهی پذیرفته شود، معمولاً همان پول ملی که دولت منتشر می‌کند.",
  ],
  [
    "Central bank digital currency (CBDC)",
    "A digital form of a country's national money, issued and controlled by its central bank; unlike bitcoin, it is fully centralised.",
    "شکل دیجیتال پول ملی یک کشور که بانک مرکزی آن را منتشر و کنترل می‌کند؛ برخلاف بیت‌کوین، کاملاً متمرکز است.",
  ],
  [
    "Exchange-traded fund (ETF)",
    "A fund whose shares trade on a stock exchange like a company's shares, usually tracking an asset or an index.",
    "صندوقی که سهم‌هایش مثل سهام شرکت‌ها در بورس معامله می‌شود و معمولاً قیمت یک دارایی یا شاخص را دنبال می‌کند.",
  ],
  [
    "Qualified custodian",
    "A regulated firm, such as a bank or trust company, allowed to hold assets safely on behalf of funds, advisers and their clients.",
    "شرکتی تحت نظارت، مثل بانک یا شرکت امین، که اجازه دارد دارایی‌ها را از طرف صندوق‌ها، مشاوران و مشتریانشان به‌طور امن نگهداری کند.",
  ],
  [
    "Accredited investor",
    "An investor who meets legal thresholds of income, wealth or expertise and may therefore buy certain private, riskier offerings closed to the public.",
    "سرمایه‌گذاری که به حد قانونی درآمد، ثروت یا تخصص رسیده است و به همین دلیل می‌تواند در عرضه‌های خصوصی و پرریسک‌تری که به روی عموم بسته‌اند شرکت کند.",
  ],
  [
    "Stablecoin regulation",
    "Rules for issuing stablecoins, usually requiring full reserves, regular audits and the right to redeem; the EU and the US have each passed such laws.",
    "قوانین انتشار استیبل‌کوین که معمولاً ذخیره‌ی کامل، حسابرسی منظم و حق بازخرید را الزامی می‌کنند؛ اتحادیه‌ی اروپا و آمریکا هر کدام چنین قانونی تصویب کرده‌اند.",
  ],
  [
    "Market manipulation",
    "Deliberately distorting a price or trading volume to mislead others, for example with false news or fake trades; illegal in most regulated markets.",
    "منحرف کردن عمدی قیمت یا حجم معاملات برای فریب دیگران، مثلاً با خبر دروغ یا معامله‌ی ساختگی؛ در بیشتر بازارهای تحت نظارت غیرقانونی است.",
  ],
  [
    "Pump and dump",
    "A scheme in which a group buys a small coin, hypes it to push the price up, then sells to late buyers, who are left with the losses.",
    "نقشه‌ای که در آن گروهی یک کوین کوچک را می‌خرند، با تبلیغ پرسروصدا قیمتش را بالا می‌برند و بعد به خریداران دیرآمده می‌فروشند که ضرر روی دستشان می‌ماند.",
  ],
  [
    "Wash trading",
    "Trading with oneself, or with a partner, to create fake volume, so that a coin or NFT looks more in demand than it is.",
    "معامله با خود، یا با یک همدست، برای ساختن حجم ساختگی تا یک کوین یا NFT پرطرفدارتر از آنچه هست به نظر برسد.",
  ],
  [
    "Insider trading",
    "Trading on important information that is not yet public, such as an upcoming listing; illegal in securities markets and increasingly pursued in crypto.",
    "معامله بر پایه‌ی اطلاعات مهمی که هنوز عمومی نشده است، مثل خبر لیست شدن یک توکن؛ در بازار اوراق بهادار غیرقانونی است و در کریپتو هم بیش از پیش پیگیری می‌شود.",
  ],
  [
    "Capital gains tax",
    "Tax on the profit from selling an asset for more than it cost; where crypto is taxed, its profits often fall under it.",
    "مالیات بر سود فروش یک دارایی به قیمتی بالاتر از قیمت خرید آن؛ جایی که کریپتو مالیات دارد، سودش اغلب مشمول همین مالیات است.",
  ],
  [
    "Short-term capital gains",
    "Profit on an asset held for a short time, often under a year; many tax systems tax it at a higher rate than long-term gains.",
    "سود دارایی‌ای که مدت کوتاهی، اغلب کمتر از یک سال، نگه داشته شده است؛ بسیاری از نظام‌های مالیاتی آن را با نرخی بالاتر از عایدی بلندمدت حساب می‌کنند.",
  ],
  [
    "Long-term capital gains",
    "Profit on an asset held longer than a set period, often a year; some countries tax it at a lower rate or not at all.",
    "سود دارایی‌ای که بیش از مدتی معین، اغلب یک سال، نگه داشته شده است؛ برخی کشورها آن را با نرخ کمتر حساب می‌کنند یا اصلاً مالیات نمی‌گیرند.",
  ],
  [
    "Taxable event",
    "An action that creates a tax to pay where crypto is taxed, such as selling for cash, swapping one coin for another or spending it; buying alone often is not one.",
    "کاری که در جاهایی که کریپتو مالیات دارد مالیات ایجاد می‌کند، مثل فروش به پول نقد، تبدیل کوینی به کوین دیگر یا خرج کردن آن؛ خرید به‌تنهایی معمولاً چنین نیست.",
  ],
  [
    "Cost basis",
    "What an asset cost you, fees included; the gain or loss on a sale is the sale price minus this amount.",
    "هزینه‌ای که برای یک دارایی پرداخته‌اید، همراه با کارمزدها؛ سود یا ضرر هر فروش برابر است با قیمت فروش منهای همین مبلغ.",
  ],
  [
    "Tax-loss harvesting",
    "Selling an asset at a loss so that the loss offsets taxable gains elsewhere, where the law allows it; rules on buying it back differ.",
    "فروختن دارایی در ضرر تا آن ضرر، جایی که قانون اجازه می‌دهد، سودهای مشمول مالیات دیگر را جبران کند؛ قواعد خرید دوباره‌ی آن در هر کشور فرق دارد.",
  ],
  [
    "Wash sale rule",
    "A rule in some tax systems that refuses a loss if the same or a similar asset is bought back within a short window; whether it covers crypto differs by country.",
    "قاعده‌ای در برخی نظام‌های مالیاتی که اگر همان دارایی یا دارایی مشابه در مدت کوتاهی دوباره خریده شود، آن زیان را نمی‌پذیرد؛ شمول آن بر کریپتو در هر کشور فرق دارد.",
  ],
  [
    "Staking income tax",
    "Tax on staking rewards, which many countries treat as income when received and then as a capital gain or loss when the coins are sold.",
    "مالیات بر پاداش استیکینگ که بسیاری از کشورها آن را هنگام دریافت درآمد می‌دانند و هنگام فروش کوین‌ها، سود یا زیان سرمایه.",
  ],
  [
    "Crypto tax reporting",
    "Declaring crypto gains, losses and income to the tax authority, and firms reporting their customers' transactions to it; many countries are widening such reporting.",
    "اعلام سود، زیان و درآمد کریپتو به سازمان مالیاتی، و گزارش تراکنش‌های مشتریان از سوی شرکت‌ها به آن؛ بسیاری از کشورها دامنه‌ی این گزارش‌ها را گسترده‌تر می‌کنند.",
  ],
];
