/*
 * Supplies the general trading and market vocabulary as static rows, each pairing an English
 * headword with an English and a Persian explanation. The order is thematic rather than
 * alphabetical: it moves from who trades and how prices form, through trends, falls and cycles, to
 * liquidity and coin size, then positions, profit and performance. Nothing here sorts, indexes or
 * checks for repeated headwords, so a new row appears exactly where it is placed. Several entries
 * lean on one another for their meaning, which makes neighbouring rows worth rereading when one is
 * edited.
 */
import type { DefinitionRow } from "./types";

/**
 * Figures must agree across rows and in both languages. The size bands meet edge to edge:
 * micro-cap under 100 million dollars, small-cap to 1 billion, mid-cap to 10 billion, large-cap
 * above, so moving one limit means editing its neighbour too. Correction likewise stops near 20%,
 * where Bear market begins. Worked numbers should stay true: average entry is (1 × 100 + 1 × 80) /
 * 2 = 90, and ROI is (1,200 − 1,000) / 1,000 = 20%. Headwords spell Unrealized and Realized with a
 * z while the prose writes realised, so a search for one spelling misses the other.
 */
export const definitions: readonly DefinitionRow[] = [
  [
    "Trading",
    "Buying and selling assets, often over short periods, to profit from price changes rather than to hold them for years.",
    "خرید و فروش دارایی‌ها، اغلب در بازه‌های کوتاه، برای سود بردن از تغییر قیمت، نه برای نگه داشتن چندساله.",
  ],
  [
    "Trader",
    "Someone who buys and sells to profit from price moves over minutes, days or weeks, with entries and exits planned in advance.",
    "کسی که برای سود بردن از حرکت قیمت در چند دقیقه، روز یا هفته خرید و فروش می‌کند و ورود و خروجش را از پیش برنامه‌ریزی می‌کند.",
  ],
  [
    "Investor",
    "Someone who buys an asset to hold it for years, expecting its value to grow, and pays less attention to short-term swings.",
    "کسی که دارایی را برای نگه داشتن چندساله می‌خرد، به امید رشد ارزش آن، و به نوسان‌های کوتاه‌مدت کمتر توجه می‌کند.",
  ],
  [
    "Speculation",
    "Taking a risky position mainly to profit from an expected price change, with a real chance of a large loss.",
    "گرفتن موقعیتی پرریسک، بیشتر برای سود بردن از تغییر قیمتی که انتظارش را دارید، با احتمال واقعی ضرر بزرگ.",
  ],
  [
    "24/7 market",
    "A market that never closes: crypto trades every hour of every day, weekends and holidays included, so prices can move while you sleep.",
    "بازاری که هیچ‌وقت تعطیل نمی‌شود: کریپتو هر ساعت از هر روز، حتی آخر هفته و تعطیلات، معامله می‌شود و قیمت ممکن است در خواب شما حرکت کند.",
  ],
  [
    "Asset class",
    "A group of assets that behave alike and follow similar rules, such as stocks, bonds, gold, property or crypto.",
    "گروهی از دارایی‌ها با رفتار و قواعد مشابه، مثل سهام، اوراق قرضه، طلا، ملک یا کریپتو.",
  ],
  [
    "Derivatives market",
    "The market for contracts whose value comes from another asset, such as futures and options on BTC, often traded with leverage.",
    "بازار قراردادهایی که ارزششان از دارایی دیگری می‌آید، مثل قرارداد آتی و آپشن روی BTC، و اغلب با اهرم معامله می‌شوند.",
  ],
  [
    "Spot price",
    "The current price for buying or selling an asset for immediate delivery, as opposed to a futures price for a later date.",
    "قیمت فعلی خرید یا فروش یک دارایی با تحویل فوری، در برابر قیمت قرارداد آتی برای تاریخی در آینده.",
  ],
  [
    "Supply and demand",
    "The basic force behind price: when more people want to buy than sell at a price, it rises; when sellers outweigh buyers, it falls.",
    "نیروی اصلی پشت قیمت: وقتی در یک قیمت خریداران از فروشندگان بیشتر باشند قیمت بالا می‌رود و وقتی فروشندگان غالب باشند پایین می‌آید.",
  ],
  [
    "Price discovery",
    "The process by which buyers and sellers, trading with each other, settle on a price that reflects what the market currently knows and expects.",
    "فرایندی که در آن خریداران و فروشندگان با معامله با هم به قیمتی می‌رسند که دانسته‌ها و انتظارهای فعلی بازار را نشان می‌دهد.",
  ],
  [
    "Buy pressure",
    "A spell when buyers are more eager than sellers and accept higher prices, pushing price up, often on rising volume.",
    "دوره‌ای که خریداران مشتاق‌تر از فروشندگان‌اند و قیمت بالاتر را می‌پذیرند؛ قیمت بالا رانده می‌شود، اغلب همراه با افزایش حجم.",
  ],
  [
    "Sell pressure",
    "A spell when sellers are more eager than buyers and accept lower prices, pushing price down.",
    "دوره‌ای که فروشندگان مشتاق‌تر از خریداران‌اند و قیمت پایین‌تر را می‌پذیرند و قیمت پایین رانده می‌شود.",
  ],
  [
    "Bull market",
    "A long period of broadly rising prices and optimism, often lasting months or years. In crypto it still brings sharp dips along the way.",
    "دوره‌ای طولانی از رشد کلی قیمت‌ها و خوش‌بینی که اغلب ماه‌ها یا سال‌ها طول می‌کشد. در کریپتو، در همین دوره هم افت‌های تند پیش می‌آید.",
  ],
  [
    "Bear market",
    "A long period of broadly falling prices and pessimism, often put as a fall of 20% or more from the high. In crypto, falls of 70–80% have happened.",
    "دوره‌ای طولانی از افت کلی قیمت‌ها و بدبینی که معمولاً با افت ۲۰٪ یا بیشتر از سقف مشخص می‌شود. در کریپتو افت‌های ۷۰ تا ۸۰ درصدی هم رخ داده است.",
  ],
  [
    "Sideways market",
    "A market moving within a range, with no clear trend up or down, as buyers and sellers stay roughly balanced.",
    "بازاری که در یک محدوده بالا و پایین می‌رود و روند صعودی یا نزولی روشنی ندارد، چون خریداران و فروشندگان تقریباً هم‌وزن‌اند.",
  ],
  [
    "Bullish",
    "Expecting or showing rising prices. Both a trader's view and a signal on the chart can be bullish.",
    "انتظار یا نشانه‌ی بالا رفتن قیمت. هم دید یک تریدر و هم نشانه‌ای روی نمودار ممکن است صعودی باشد.",
  ],
  [
    "Bearish",
    "Expecting or showing falling prices, as in a bearish view of a coin or a bearish candle.",
    "انتظار یا نشانه‌ی پایین آمدن قیمت، مثل دید نزولی به یک کوین یا کندل نزولی.",
  ],
  [
    "Bull run",
    "A strong, sustained rise across much of the market, often fuelled by hype, that can end abruptly.",
    "رشد قوی و پیوسته‌ی بخش بزرگی از بازار که اغلب هیجان به آن دامن می‌زند و ممکن است ناگهان تمام شود.",
  ],
  [
    "Trend",
    "The general direction in which price keeps moving over a period: up, down or sideways.",
    "جهت کلی حرکت قیمت در یک دوره: بالا، پایین یا خنثی.",
  ],
  [
    "Uptrend",
    "A trend in which price keeps making higher highs and higher lows.",
    "روندی که در آن قیمت پشت سر هم سقف‌های بالاتر و کف‌های بالاتر می‌سازد.",
  ],
  [
    "Downtrend",
    "A trend in which price keeps making lower highs and lower lows.",
    "روندی که در آن قیمت پشت سر هم سقف‌های پایین‌تر و کف‌های پایین‌تر می‌سازد.",
  ],
  [
    "All-time high (ATH)",
    "The highest price an asset has ever reached. Above it there is no earlier resistance on the chart.",
    "بالاترین قیمتی که یک دارایی تا امروز به آن رسیده است. بالای آن هیچ مقاومت قبلی روی نمودار وجود ندارد.",
  ],
  [
    "All-time low (ATL)",
    "The lowest price an asset has traded at since it first began trading.",
    "پایین‌ترین قیمتی که یک دارایی از آغاز معامله‌اش تا امروز داشته است.",
  ],
  [
    "Dip",
    "A short, modest drop in price within a larger move. Whether it was a dip or the start of a deeper fall is only clear afterwards.",
    "افتی کوتاه و محدود در قیمت در دل یک حرکت بزرگ‌تر. اینکه افت موقت بوده یا آغاز سقوطی عمیق‌تر، فقط بعداً روشن می‌شود.",
  ],
  [
    "Correction",
    "A fall of roughly 10–20% after a rise that cools an overheated market without necessarily ending its uptrend. Crypto corrections are often deeper.",
    "افتی حدوداً ۱۰ تا ۲۰ درصدی پس از یک رشد که بازار داغ را آرام می‌کند، بی‌آنکه لزوماً روند صعودی را تمام کند. اصلاح در کریپتو اغلب عمیق‌تر است.",
  ],
  [
    "Rally",
    "A quick, strong rise in price over a short time, either with the trend or against it.",
    "بالا رفتن سریع و قوی قیمت در مدتی کوتاه، چه هم‌جهت با روند و چه خلاف آن.",
  ],
  [
    "Sell-off",
    "A wave of heavy selling in a short time that drives prices down sharply, often set off by news or fear.",
    "موجی از فروش سنگین در مدتی کوتاه که قیمت‌ها را به‌شدت پایین می‌برد و اغلب با یک خبر یا ترس شروع می‌شود.",
  ],
  [
    "Crash",
    "A sudden, deep fall in prices across a market, often 20% or more within days, usually driven by panic and forced selling.",
    "سقوطی ناگهانی و عمیق در قیمت‌های کل بازار، اغلب ۲۰٪ یا بیشتر در چند روز، که معمولاً وحشت و فروش اجباری آن را پیش می‌برد.",
  ],
  [
    "Flash crash",
    "A very fast plunge that recovers within minutes, often caused by thin liquidity, one huge order or a chain of liquidations.",
    "سقوطی بسیار سریع که در چند دقیقه جبران می‌شود و اغلب علتش نقدینگی کم، یک سفارش بسیار بزرگ یا لیکوئید شدن پشت سر هم پوزیشن‌هاست.",
  ],
  [
    "Recovery",
    "A return of price towards earlier levels after a fall. A full recovery means regaining the previous high.",
    "برگشت قیمت به سمت سطح‌های قبلی پس از یک افت. بازگشت کامل یعنی رسیدن دوباره به سقف پیشین.",
  ],
  [
    "Capitulation",
    "The final stage of a fall, when many holders give up and sell at any price on huge volume. It sometimes marks a bottom, but only in hindsight.",
    "مرحله‌ی پایانی یک سقوط، وقتی بسیاری از دارندگان ناامید می‌شوند و با حجمی عظیم به هر قیمتی می‌فروشند. گاهی کف را نشان می‌دهد، ولی فقط در نگاه به گذشته.",
  ],
  [
    "Bubble",
    "When prices climb far above any reasonable value, driven by hype and fear of missing out, and later collapse.",
    "وقتی قیمت‌ها با هیجان و ترس از جا ماندن بسیار بالاتر از هر ارزش منطقی می‌روند و بعد فرو می‌ریزند.",
  ],
  [
    "Market cycle",
    "The repeating sequence of accumulation, rising prices, distribution and falling prices that markets tend to go through, driven by the crowd's mood.",
    "توالی تکرارشونده‌ی انباشت، رشد قیمت، توزیع و افت قیمت که بازارها معمولاً طی می‌کنند و حال و هوای جمعیت آن را پیش می‌برد.",
  ],
  [
    "Four-year cycle",
    "The pattern of Bitcoin's past booms and busts roughly every four years, loosely following its halvings. Past cycles do not guarantee future ones.",
    "الگوی رونق و رکود گذشته‌ی بیت‌کوین تقریباً هر چهار سال، که کم‌وبیش با هاوینگ‌ها همراه بوده است. چرخه‌های گذشته تضمینی برای آینده نیستند.",
  ],
  [
    "Market sentiment",
    "The overall mood of traders towards a market, from fear to greed, seen in prices, funding rates, surveys and social media.",
    "حال و هوای کلی تریدرها نسبت به بازار، از ترس تا طمع، که در قیمت‌ها، نرخ فاندینگ، نظرسنجی‌ها و شبکه‌های اجتماعی دیده می‌شود.",
  ],
  [
    "Narrative",
    "A popular story about why a group of coins should rise, such as AI tokens or real-world assets. Money often rotates into whichever story is in fashion.",
    "داستانی پرطرفدار درباره‌ی اینکه چرا گروهی از کوین‌ها باید رشد کنند، مثل توکن‌های هوش مصنوعی یا دارایی‌های دنیای واقعی. پول اغلب به سمت روایت روز می‌چرخد.",
  ],
  [
    "Sector",
    "A group of coins with a similar use, such as DeFi, layer 1s, gaming or memecoins, that often move together.",
    "گروهی از کوین‌ها با کاربرد مشابه، مثل دیفای، لایه‌ی یک، بازی یا میم‌کوین‌ها، که اغلب با هم حرکت می‌کنند.",
  ],
  [
    "Decoupling",
    "When a coin stops moving in step with Bitcoin, or crypto with stocks, and follows its own path for a while.",
    "وقتی یک کوین دیگر هم‌گام با بیت‌کوین، یا کریپتو هم‌گام با سهام، حرکت نمی‌کند و مدتی راه خودش را می‌رود.",
  ],
  [
    "Liquidity",
    "How easily an asset can be bought or sold quickly near its current price. High liquidity means tight spreads and little slippage.",
    "اینکه یک دارایی چقدر راحت و سریع نزدیک قیمت فعلی‌اش خرید و فروش می‌شود. نقدینگی بالا یعنی اسپرد کم و لغزش قیمت اندک.",
  ],
  [
    "Volatility",
    "How much and how fast a price swings. Crypto is far more volatile than most stocks, so both larger gains and larger losses are possible.",
    "اینکه قیمت چقدر و با چه سرعتی بالا و پایین می‌رود. کریپتو از بیشتر سهام پرنوسان‌تر است؛ یعنی هم سود بزرگ‌تر ممکن است و هم ضرر بزرگ‌تر.",
  ],
  [
    "Trading volume",
    "The amount of an asset traded in a given period, such as 24 hours, counted in units or in money. It shows how much interest lies behind a move.",
    "مقدار معامله‌شده‌ی یک دارایی در دوره‌ای مشخص، مثلاً ۲۴ ساعت، به تعداد یا به پول. حجم نشان می‌دهد پشت یک حرکت چقدر علاقه وجود دارد.",
  ],
  [
    "Bid-ask spread",
    "The gap between the highest bid and the lowest ask. It is a hidden cost of every market order and is wider in less liquid markets.",
    "فاصله‌ی بالاترین قیمت خرید و پایین‌ترین قیمت فروش در دفتر سفارش. هزینه‌ای پنهان در هر سفارش بازار است و در بازارهای کم‌نقدینگی بیشتر است.",
  ],
  [
    "Market capitalization (market cap)",
    "A coin's price times its circulating supply, a rough measure of its size. It is not the money that could be taken out by selling.",
    "قیمت یک کوین ضرب در عرضه‌ی در گردش آن، معیاری تقریبی از بزرگی‌اش. این عدد پولی نیست که با فروش بتوان از بازار بیرون کشید.",
  ],
  [
    "Large-cap",
    "A coin with a very large market cap, often taken as over 10 billion dollars, such as BTC or ETH. Usually more liquid and less volatile than smaller coins.",
    "کوینی با مارکت کپ بسیار بزرگ، معمولاً بیش از ۱۰ میلیارد دلار، مثل BTC یا ETH. معمولاً نقدینگی بیشتر و نوسان کمتری از کوین‌های کوچک‌تر دارد.",
  ],
  [
    "Mid-cap",
    "A coin with a medium market cap, often taken as 1 to 10 billion dollars. The thresholds differ from one source to another.",
    "کوینی با مارکت کپ متوسط، معمولاً بین ۱ تا ۱۰ میلیارد دلار. این مرزها در منابع مختلف فرق می‌کند.",
  ],
  [
    "Small-cap",
    "A coin with a small market cap, often taken as 100 million to 1 billion dollars. It can move sharply and is easier to push around.",
    "کوینی با مارکت کپ کوچک، معمولاً ۱۰۰ میلیون تا ۱ میلیارد دلار. ممکن است حرکت‌های تندی داشته باشد و قیمتش راحت‌تر جابه‌جا می‌شود.",
  ],
  [
    "Micro-cap",
    "A coin with a tiny market cap, often under 100 million dollars. Very volatile, thinly traded and the most exposed to manipulation and rug pulls.",
    "کوینی با مارکت کپ بسیار کوچک، معمولاً زیر ۱۰۰ میلیون دلار. بسیار پرنوسان و کم‌معامله است و بیش از همه در معرض دست‌کاری و راگ پول قرار دارد.",
  ],
  [
    "Ticker symbol",
    "The short code that names an asset on exchanges and charts, such as BTC for Bitcoin. Different tokens can share a ticker, so the contract is what counts.",
    "کد کوتاهی که یک دارایی را در صرافی‌ها و نمودارها نام می‌برد، مثل BTC برای بیت‌کوین. چند توکن ممکن است یک تیکر داشته باشند؛ آنچه اهمیت دارد قرارداد توکن است.",
  ],
  [
    "Market maker",
    "A trader or firm that keeps both buy and sell orders in the book, earning the spread while giving others liquidity to trade against.",
    "تریدر یا شرکتی که هم‌زمان سفارش خرید و فروش در دفتر سفارش نگه می‌دارد، از اسپرد سود می‌برد و برای دیگران نقدینگی فراهم می‌کند.",
  ],
  [
    "Retail trader",
    "An individual trading their own money, usually in small amounts, as opposed to a fund or an institution.",
    "فردی که با پول خودش و معمولاً با مبالغ کم معامله می‌کند، در برابر صندوق‌ها و نهادها.",
  ],
  [
    "Institutional investor",
    "An organisation such as a fund, bank, insurer or company that invests large sums, often for clients, under stricter rules.",
    "سازمانی مثل صندوق، بانک، بیمه یا شرکت که مبالغ بزرگ را، اغلب برای مشتریانش، با قوانینی سخت‌گیرانه‌تر سرمایه‌گذاری می‌کند.",
  ],
  [
    "Timeframe",
    "The length of time each candle or bar on a chart covers, such as 15 minutes, 4 hours or 1 day.",
    "مدت زمانی که هر کندل یا میله‌ی نمودار نشان می‌دهد، مثل ۱۵ دقیقه، ۴ ساعت یا ۱ روز.",
  ],
  [
    "Trading session",
    "The hours when a region's traders are most active, such as the Asian, London and New York sessions. Crypto volume often rises when they overlap.",
    "ساعت‌هایی که تریدرهای یک منطقه فعال‌ترند، مثل سشن آسیا، لندن و نیویورک. حجم معاملات کریپتو اغلب در هم‌پوشانی آن‌ها بیشتر می‌شود.",
  ],
  [
    "Position",
    "The amount of an asset you hold, or owe, in a trade, which gains or loses value as the price moves.",
    "مقداری از یک دارایی که در یک معامله نگه داشته‌اید یا بدهکارش هستید و با حرکت قیمت سود یا ضرر می‌کند.",
  ],
  [
    "Long position",
    "A position that gains when price rises, opened by buying an asset or a contract. On spot, the most you can lose is what you put in.",
    "پوزیشنی که با بالا رفتن قیمت سود می‌کند و با خرید دارایی یا قرارداد باز می‌شود. در اسپات، بیشترین ضرر همان مبلغی است که گذاشته‌اید.",
  ],
  [
    "Short position",
    "A position that gains when price falls, usually opened with futures or borrowed coins. If price rises instead, the loss has no upper limit.",
    "پوزیشنی که با پایین آمدن قیمت سود می‌کند و معمولاً با قرارداد آتی یا کوین قرضی باز می‌شود. اگر قیمت بالا برود، ضرر سقفی ندارد.",
  ],
  [
    "Short selling",
    "Selling a borrowed asset in the hope of buying it back cheaper later, returning it and keeping the difference.",
    "فروختن دارایی قرضی به امید اینکه بعداً ارزان‌تر بخرید، آن را پس بدهید و مابه‌التفاوت را نگه دارید.",
  ],
  [
    "Open position",
    "A trade you have entered and not yet closed, whose profit or loss still changes with the price.",
    "معامله‌ای که وارد آن شده‌اید و هنوز نبسته‌اید و سود یا ضررش هنوز با قیمت تغییر می‌کند.",
  ],
  [
    "Close position",
    "Ending a trade with the opposite order, selling a long or buying back a short, which turns its paper result into a realised one.",
    "پایان دادن به معامله با سفارش مخالف، یعنی فروش پوزیشن لانگ یا بازخرید پوزیشن شورت، که نتیجه‌ی کاغذی را قطعی می‌کند.",
  ],
  [
    "Entry price",
    "The price at which you opened a position. Profit, loss and the distance to the stop-loss are measured from it.",
    "قیمتی که پوزیشن را در آن باز کرده‌اید. سود، ضرر و فاصله‌ی حد ضرر از همین قیمت اندازه گرفته می‌شود.",
  ],
  [
    "Exit price",
    "The price at which you close all or part of a position, whether at a target, at your stop-loss or by hand.",
    "قیمتی که کل یا بخشی از پوزیشن را در آن می‌بندید، چه در هدف قیمتی، چه در حد ضرر و چه دستی.",
  ],
  [
    "Average entry price",
    "The average price of all your buys in one position, weighted by amount. Buying 1 coin at 100 and 1 at 80 gives an average of 90.",
    "میانگین قیمت همه‌ی خریدهای یک پوزیشن به نسبت مقدار. خرید ۱ کوین به ۱۰۰ و ۱ کوین به ۸۰ میانگین ۹۰ می‌دهد.",
  ],
  [
    "Break-even price",
    "The price at which closing a position gives neither profit nor loss once fees are counted; for a long it sits slightly above the entry.",
    "قیمتی که اگر پوزیشن را در آن ببندید، با حساب کارمزدها نه سود می‌کنید نه ضرر؛ برای پوزیشن لانگ کمی بالاتر از قیمت ورود است.",
  ],
  [
    "Profit and loss (PnL)",
    "The money gained or lost on a trade or an account, shown as an amount or a percentage and split into realised and unrealised.",
    "پولی که در یک معامله یا حساب به دست آمده یا از دست رفته، به‌صورت مبلغ یا درصد، که به دو بخش قطعی و کاغذی تقسیم می‌شود.",
  ],
  [
    "Unrealized profit",
    "The gain on an open position at the current price. It exists only on paper and can still vanish while the trade stays open.",
    "سود یک پوزیشن باز با قیمت فعلی. فقط روی کاغذ وجود دارد و تا معامله را نبندید ممکن است از بین برود.",
  ],
  [
    "Realized profit",
    "The gain locked in by closing all or part of a position. It no longer changes with the price.",
    "سودی که با بستن کل یا بخشی از پوزیشن قطعی شده است و دیگر با قیمت تغییر نمی‌کند.",
  ],
  [
    "Return on investment (ROI)",
    "Profit or loss as a percentage of the money put in. Turning 1,000 into 1,200 is an ROI of 20%.",
    "سود یا ضرر به‌صورت درصدی از پولی که گذاشته‌اید. رساندن ۱۰۰۰ به ۱۲۰۰ یعنی بازده ۲۰٪.",
  ],
  [
    "Portfolio",
    "All the assets you hold, such as coins, stablecoins and cash, seen as one whole with its own risk and return.",
    "مجموعه‌ی همه‌ی دارایی‌هایتان، مثل کوین‌ها، استیبل‌کوین‌ها و پول نقد، که با ریسک و بازده خودش یک کل دیده می‌شود.",
  ],
  [
    "Cash out",
    "Selling crypto for national money or a stablecoin to take profit or leave the market, often followed by a withdrawal to a bank.",
    "فروختن کوین در برابر پول رایج یا استیبل‌کوین برای برداشتن سود یا خروج از بازار، که اغلب با برداشت به حساب بانکی همراه است.",
  ],
  [
    "Benchmark",
    "A standard to compare results against, such as simply holding BTC. A strategy that earns less than its benchmark adds effort, not value.",
    "معیاری برای مقایسه‌ی نتیجه‌ها، مثل صرفاً نگه داشتن BTC. استراتژی‌ای که کمتر از معیارش سود بدهد فقط زحمت اضافه کرده، نه ارزش.",
  ],
  [
    "Zero-sum game",
    "A contest where one side's gain is exactly the other's loss. Futures trading is close to one, and after fees it is slightly worse than zero-sum.",
    "بازی‌ای که در آن سود یک طرف دقیقاً ضرر طرف دیگر است. معاملات آتی تقریباً چنین‌اند و با کسر کارمزدها حتی کمی بدتر از جمع صفر.",
  ],
  [
    "Efficient market hypothesis (EMH)",
    "The idea that prices already reflect all available information, so beating the market consistently is very hard. Critics point to bubbles and slow reactions.",
    "این ایده که قیمت‌ها همه‌ی اطلاعات موجود را از قبل در خود دارند، پس پیشی گرفتن مداوم از بازار بسیار سخت است. منتقدان به حباب‌ها و واکنش‌های کند اشاره می‌کنند.",
  ],
];
