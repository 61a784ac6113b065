/*
 * Supplies glossary text on reading blockchain records and market-wide gauges, in the same
 * three-string rows of term, English and Persian. It starts with raw counts and exchange flows,
 * moves to holder behaviour and cost-basis ratios, then to miner and price-average signals, and
 * ends with market share, sentiment and leverage measures. The formulas exist only as prose, since
 * nothing here is calculated. Later rows build on earlier ones: netflow needs inflow and outflow,
 * and the MVRV rows need realized cap. The export has the same name as the one in c16.ts, so a
 * module importing both by name must alias at least one.
 */
import type { DefinitionRow } from "./types";

/**
 * The ratio rows share quantities, so their wording must stay consistent. With a market cap of 900
 * and a realized cap of 600, MVRV is 900 / 600 = 1.5 and NUPL is (900 - 600) / 900, about 0.33;
 * when the two caps are equal, MVRV is 1 and NUPL is 0, the break-even point in both rows. SOPR
 * applies the same idea to coins that moved: bought at 20 and spent at 30 gives 1.5, a profit.
 * Netflow is inflow minus outflow, so 500 in and 700 out gives -200, and reversing the subtraction
 * would flip the meaning of both signs.
 */
export const definitions: readonly DefinitionRow[] = [
  [
    "On-chain analysis",
    "Studying a blockchain's public record, such as coin movements, holders and exchange flows, to judge how a network is used and what holders are doing.",
    "بررسی دفتر عمومی بلاکچین، مثل جابه‌جایی کوین‌ها، دارندگان و جریان صرافی‌ها، تا معلوم شود شبکه چطور استفاده می‌شود و دارندگان چه می‌کنند.",
  ],
  [
    "On-chain data",
    "Information read straight from a blockchain: transactions, addresses, balances and fees. Unlike exchange data, it shows what holders do with their coins.",
    "اطلاعاتی که مستقیم از بلاکچین خوانده می‌شود: تراکنش‌ها، آدرس‌ها، موجودی‌ها و کارمزدها. برخلاف داده‌ی صرافی، نشان می‌دهد دارندگان با کوین‌هایشان چه می‌کنند.",
  ],
  [
    "Active addresses",
    "The number of different addresses that sent or received coins in a day. A steady rise over months suggests a network is gaining users.",
    "تعداد آدرس‌های متفاوتی که در یک روز کوین فرستاده یا دریافت کرده‌اند. رشد پیوسته‌ی آن در چند ماه نشان می‌دهد شبکه کاربر تازه جذب می‌کند.",
  ],
  [
    "New addresses",
    "The number of addresses appearing on a blockchain for the first time each day. Spam and airdrop hunters can inflate it.",
    "تعداد آدرس‌هایی که هر روز برای اولین بار روی بلاکچین پیدا می‌شوند. اسپم و شکارچیان ایردراپ می‌توانند این عدد را باد کنند.",
  ],
  [
    "Transaction count",
    "How many transactions a network records in a period. With active addresses, it shows how much the network is really used.",
    "تعداد تراکنش‌هایی که یک شبکه در یک دوره ثبت می‌کند. کنار آدرس‌های فعال نشان می‌دهد شبکه واقعاً چقدر استفاده می‌شود.",
  ],
  [
    "On-chain transaction volume",
    "The total value moved on a blockchain in a period, usually in dollars. Transfers between one owner's own addresses can inflate it.",
    "ارزش کل جابه‌جاشده روی بلاکچین در یک دوره، معمولاً به دلار. انتقال میان آدرس‌های یک مالک می‌تواند این عدد را باد کند.",
  ],
  [
    "Address clustering",
    "Grouping addresses that probably belong to one owner, based on how they transact together. The resulting labels are estimates, not facts.",
    "دسته‌بندی آدرس‌هایی که احتمالاً مال یک مالک‌اند، بر اساس شیوه‌ی تراکنش‌هایشان با هم. برچسب‌هایی که به دست می‌آید تخمین است، نه واقعیت.",
  ],
  [
    "Exchange inflow",
    "Coins sent into exchange wallets. A sudden jump is often read as holders getting ready to sell.",
    "کوین‌هایی که به کیف پول صرافی‌ها فرستاده می‌شوند. جهش ناگهانی آن را اغلب نشانه‌ی آماده شدن دارندگان برای فروش می‌دانند.",
  ],
  [
    "Exchange outflow",
    "Coins withdrawn from exchanges, often to personal wallets for holding. Outflows that beat inflows for weeks shrink the coins ready for quick sale.",
    "کوین‌هایی که از صرافی‌ها برداشت می‌شوند، اغلب به کیف پول شخصی برای نگهداری. اگر چند هفته از ورودی‌ها بیشتر باشند، کوین آماده‌ی فروش سریع کم می‌شود.",
  ],
  [
    "Exchange netflow",
    "Exchange inflow minus outflow. Positive means more coins arrived than left; negative means exchange balances are falling.",
    "ورودی صرافی‌ها منهای خروجی. عدد مثبت یعنی کوین بیشتری آمده تا رفته و عدد منفی یعنی موجودی صرافی‌ها کم می‌شود.",
  ],
  [
    "Exchange reserve",
    "The total coins held in known exchange wallets. A falling reserve means fewer coins sit ready for quick sale.",
    "کل کوین‌هایی که در کیف پول‌های شناخته‌شده‌ی صرافی‌ها نگه داشته می‌شود. ذخیره‌ی رو به کاهش یعنی کوین کمتری آماده‌ی فروش سریع است.",
  ],
  [
    "Whale wallet",
    "An address holding so much of a coin that its trades could move the price. Many large wallets belong to exchanges or funds, not to one person.",
    "آدرسی که آن‌قدر از یک کوین دارد که معامله‌هایش می‌تواند قیمت را جابه‌جا کند. بسیاری از کیف پول‌های بزرگ مال صرافی‌ها یا صندوق‌هاست، نه یک نفر.",
  ],
  [
    "Whale tracking",
    "Watching the largest wallets and their big transfers. It gives context, but many large moves are just reshuffling between one owner's wallets.",
    "زیر نظر گرفتن بزرگ‌ترین کیف پول‌ها و انتقال‌های بزرگشان. زمینه می‌دهد، اما بسیاری از انتقال‌های بزرگ فقط جابه‌جایی میان کیف پول‌های یک مالک است.",
  ],
  [
    "Exchange whale ratio",
    "The share of exchange inflow that comes from the ten largest deposits. A high ratio suggests whales are moving coins to exchanges, perhaps to sell.",
    "سهم ده واریز بزرگ از کل ورودی صرافی‌ها. نسبت بالا نشان می‌دهد نهنگ‌ها کوین به صرافی می‌برند، شاید برای فروش.",
  ],
  [
    "Miner reserves",
    "The coins held in wallets linked to miners. A falling reserve means miners are selling, often to pay for power and machines.",
    "کوین‌هایی که در کیف پول‌های مرتبط با ماینرها نگه داشته می‌شود. کاهش آن یعنی ماینرها می‌فروشند، اغلب برای پرداخت هزینه‌ی برق و دستگاه.",
  ],
  [
    "Long-term holder (LTH)",
    "A holder whose coins have not moved for about 155 days or more. They tend to buy in quiet markets and sell into strong rallies.",
    "دارنده‌ای که کوین‌هایش حدود ۱۵۵ روز یا بیشتر جابه‌جا نشده است. این دارندگان معمولاً در بازار آرام می‌خرند و در رالی‌های قوی می‌فروشند.",
  ],
  [
    "Short-term holder (STH)",
    "A holder whose coins moved within the last 155 days or so. They react more to price and often sell in panic when it falls.",
    "دارنده‌ای که کوین‌هایش در حدود ۱۵۵ روز اخیر جابه‌جا شده است. این دارندگان بیشتر به قیمت واکنش نشان می‌دهند و هنگام ریزش اغلب با ترس می‌فروشند.",
  ],
  [
    "HODL waves",
    "A chart that splits the supply into coloured bands by how long coins have sat unmoved. Growing old bands mean holders are not selling.",
    "نموداری که عرضه را بر اساس مدتی که کوین‌ها بی‌حرکت مانده‌اند به نوارهای رنگی تقسیم می‌کند. پهن شدن نوارهای قدیمی یعنی دارندگان نمی‌فروشند.",
  ],
  [
    "Coin days destroyed (CDD)",
    "Each unmoved coin gathers one coin day a day; when it moves, they are destroyed. Spikes show old coins being spent, often by seasoned holders.",
    "هر کوین بی‌حرکت روزی یک کوین‌روز جمع می‌کند و با جابه‌جا شدن، این روزها مصرف می‌شوند. جهش آن نشان می‌دهد کوین‌های قدیمی، اغلب از دارندگان باتجربه، خرج می‌شوند.",
  ],
  [
    "Dormant supply",
    "Coins that have not moved for a long time, such as a year or more. Some of them are lost for good, and their sudden waking draws attention.",
    "کوین‌هایی که مدت طولانی، مثلاً یک سال یا بیشتر، جابه‌جا نشده‌اند. بخشی از آن‌ها برای همیشه گم شده‌اند و بیدار شدن ناگهانی‌شان توجه‌ها را جلب می‌کند.",
  ],
  [
    "Realized price",
    "The average price at which all coins last moved on-chain, roughly the average cost of all holders. Below it, the average holder is at a loss.",
    "میانگین قیمتی که همه‌ی کوین‌ها آخرین بار با آن روی زنجیره جابه‌جا شده‌اند؛ تقریباً میانگین قیمت خرید همه‌ی دارندگان. زیر آن، دارنده‌ی میانگین در ضرر است.",
  ],
  [
    "Realized cap",
    "The value of all coins, each counted at the price when it last moved rather than today's. It tracks the money actually put into the network.",
    "ارزش همه‌ی کوین‌ها، هر کدام با قیمت آخرین جابه‌جایی‌اش به جای قیمت امروز. پولی را نشان می‌دهد که واقعاً وارد شبکه شده است.",
  ],
  [
    "MVRV ratio",
    "Market cap divided by realized cap. Above 1, holders are on average in profit; very high readings have come near past cycle tops.",
    "ارزش بازار تقسیم بر ارزش تحقق‌یافته. بالای ۱ یعنی دارندگان به‌طور میانگین در سودند و عددهای خیلی بالا نزدیک سقف چرخه‌های قبلی دیده شده‌اند.",
  ],
  [
    "MVRV Z-score",
    "How far market cap stands above realized cap, measured in standard deviations. Extremes have lined up with past tops and bottoms, but not exactly.",
    "اینکه ارزش بازار چند انحراف معیار از ارزش تحقق‌یافته بالاتر است. عددهای افراطی با سقف‌ها و کف‌های گذشته هم‌زمان بوده‌اند، اما نه دقیق.",
  ],
  [
    "Net unrealized profit/loss (NUPL)",
    "The share of market cap that is holders' paper profit or loss. High values mean widespread profit and greed; below zero, most are at a loss.",
    "سهمی از ارزش بازار که سود یا ضرر کاغذی دارندگان است. عدد بالا یعنی سود گسترده و طمع و زیر صفر یعنی بیشتر دارندگان در ضررند.",
  ],
  [
    "Spent output profit ratio (SOPR)",
    "For coins moved in a day, the price when spent divided by the price when last moved. Above 1, sellers are taking profit; below 1, they sell at a loss.",
    "برای کوین‌هایی که در یک روز جابه‌جا شده‌اند، قیمت هنگام خرج تقسیم بر قیمت آخرین جابه‌جایی. بالای ۱ یعنی فروشندگان سود می‌گیرند و زیر ۱ یعنی با ضرر می‌فروشند.",
  ],
  [
    "NVT ratio",
    "Network value, or market cap, divided by daily on-chain transaction volume. A high ratio suggests the price runs ahead of the network's use.",
    "ارزش شبکه، یعنی ارزش بازار، تقسیم بر حجم روزانه‌ی تراکنش‌های آنچین. نسبت بالا نشان می‌دهد قیمت از میزان استفاده‌ی شبکه جلو افتاده است.",
  ],
  [
    "Supply in profit",
    "The share of coins whose price today is above the price when they last moved. Near 100% it shows broad profit, often in late rallies.",
    "سهمی از کوین‌ها که قیمت امروزشان بالاتر از قیمت آخرین جابه‌جایی‌شان است. نزدیک ۱۰۰٪ یعنی سود گسترده، که اغلب در انتهای رالی‌ها دیده می‌شود.",
  ],
  [
    "Puell Multiple",
    "The dollar value of coins mined in a day divided by its one-year average. Low readings show miners under strain; high ones show rich rewards.",
    "ارزش دلاری کوین‌هایی که در یک روز استخراج می‌شوند تقسیم بر میانگین یک‌ساله‌ی آن. عدد پایین یعنی ماینرها زیر فشارند و عدد بالا یعنی درآمدشان زیاد است.",
  ],
  [
    "Reserve Risk",
    "Compares price with how firmly long-term holders keep their coins. Low values have come when holders were confident and the price was low.",
    "قیمت را با میزان پایبندی دارندگان بلندمدت به کوین‌هایشان مقایسه می‌کند. عدد پایین زمانی دیده شده که دارندگان مطمئن بوده‌اند و قیمت پایین بوده است.",
  ],
  [
    "Hash Ribbons",
    "Two averages of hash rate, over 30 and 60 days. The 30-day one dropping below the 60-day one marks miners giving up; crossing back up marks recovery.",
    "دو میانگین هش‌ریت، ۳۰ و ۶۰ روزه. افتادن میانگین ۳۰ روزه به زیر ۶۰ روزه نشان تسلیم ماینرهاست و بازگشتش به بالا نشان بهبود آن‌ها.",
  ],
  [
    "Mayer Multiple",
    "Bitcoin's price divided by its 200-day moving average. Values far above 1 show an overheated market; below 1, price is under its long-run trend.",
    "قیمت بیت‌کوین تقسیم بر میانگین متحرک ۲۰۰ روزه‌اش. عدد خیلی بالاتر از ۱ یعنی بازار داغ شده و زیر ۱ یعنی قیمت زیر روند بلندمدتش است.",
  ],
  [
    "Pi Cycle Top indicator",
    "A signal when bitcoin's 111-day moving average crosses above twice its 350-day average. It came close to some past cycle tops, but it is no reliable timer.",
    "سیگنالی که وقتی میانگین متحرک ۱۱۱ روزه‌ی بیت‌کوین از دو برابر میانگین ۳۵۰ روزه بالاتر می‌رود صادر می‌شود. نزدیک بعضی سقف‌های گذشته بوده، اما زمان‌سنج قابل‌اعتمادی نیست.",
  ],
  [
    "200-week moving average heatmap",
    "A bitcoin chart that colours price by how fast its 200-week average is rising. That average has sat near past bear market lows.",
    "نمودار بیت‌کوینی که قیمت را بر اساس سرعت رشد میانگین ۲۰۰ هفته‌ای‌اش رنگ می‌کند. این میانگین در گذشته نزدیک کف بازارهای خرسی بوده است.",
  ],
  [
    "Rainbow chart",
    "A bitcoin chart of coloured bands around a long-term curve, from cheap to overheated. It is a rough picture of the past, not a forecast.",
    "نمودار بیت‌کوین با نوارهای رنگی دور یک منحنی بلندمدت، از ارزان تا داغ. تصویری تقریبی از گذشته است، نه پیش‌بینی.",
  ],
  [
    "Stablecoin supply ratio (SSR)",
    "Bitcoin's market cap divided by the stablecoins' market cap. A low ratio means stablecoins could buy more bitcoin, if they were spent.",
    "ارزش بازار بیت‌کوین تقسیم بر ارزش بازار استیبل‌کوین‌ها. نسبت پایین یعنی استیبل‌کوین‌ها، اگر خرج شوند، می‌توانند بیت‌کوین بیشتری بخرند.",
  ],
  [
    "Stablecoin market cap",
    "The total value of all stablecoins in circulation. A rising figure means new money is entering crypto; a falling one, that money is leaving.",
    "ارزش کل استیبل‌کوین‌های در گردش. افزایش آن یعنی پول تازه وارد کریپتو می‌شود و کاهشش یعنی پول خارج می‌شود.",
  ],
  [
    "Bitcoin dominance (BTC.D)",
    "Bitcoin's share of the total crypto market cap. Falling dominance in a rising market often means money is rotating into altcoins.",
    "سهم بیت‌کوین از ارزش کل بازار کریپتو. کاهش دامیننس در بازار رو به رشد اغلب یعنی پول به سمت آلت‌کوین‌ها می‌رود.",
  ],
  [
    "USDT dominance (USDT.D)",
    "USDT's share of the total crypto market cap. It tends to rise when traders flee to stablecoins and fall when they buy coins.",
    "سهم USDT از ارزش کل بازار کریپتو. وقتی معامله‌گرها به استیبل‌کوین پناه می‌برند بالا می‌رود و وقتی کوین می‌خرند پایین می‌آید.",
  ],
  [
    "Total crypto market cap (TOTAL)",
    "The combined market cap of all crypto assets, often charted as TOTAL. It shows whether money is entering or leaving the market as a whole.",
    "مجموع ارزش بازار همه‌ی دارایی‌های کریپتو که اغلب با نام TOTAL روی نمودار دیده می‌شود. نشان می‌دهد پول به کل بازار وارد می‌شود یا از آن خارج.",
  ],
  [
    "TOTAL2",
    "The total crypto market cap without bitcoin. Traders watch it to see how altcoins are doing as a group.",
    "ارزش کل بازار کریپتو بدون بیت‌کوین. معامله‌گرها آن را دنبال می‌کنند تا ببینند آلت‌کوین‌ها روی‌هم چه وضعی دارند.",
  ],
  [
    "TOTAL3",
    "The total crypto market cap without bitcoin and ether, a gauge of smaller altcoins apart from the two largest.",
    "ارزش کل بازار کریپتو بدون بیت‌کوین و اتریوم؛ معیاری برای آلت‌کوین‌های کوچک‌تر جدا از دو کوین بزرگ.",
  ],
  [
    "Altcoin Season Index",
    "A score of how many top altcoins have beaten bitcoin over about 90 days. High readings, often 75 or more, are called altcoin season.",
    "امتیازی که نشان می‌دهد چند آلت‌کوین بزرگ در حدود ۹۰ روز اخیر از بیت‌کوین بهتر بوده‌اند. عدد بالا، معمولاً ۷۵ یا بیشتر، را فصل آلت‌کوین‌ها می‌نامند.",
  ],
  [
    "Fear and Greed Index",
    "A score from 0 (extreme fear) to 100 (extreme greed) built from volatility, volume, momentum and social mood. Each provider builds it differently.",
    "امتیازی از ۰ (ترس شدید) تا ۱۰۰ (طمع شدید) که از نوسان، حجم، مومنتوم و حال‌وهوای شبکه‌های اجتماعی ساخته می‌شود. هر ارائه‌دهنده آن را متفاوت می‌سازد.",
  ],
  [
    "Long/short ratio",
    "The number of traders or accounts holding longs against those holding shorts. Very one-sided readings can set up a squeeze the other way.",
    "تعداد معامله‌گرها یا حساب‌هایی که پوزیشن لانگ دارند در برابر آن‌هایی که شورت دارند. عدد خیلی یک‌طرفه می‌تواند به اسکوئیزی در جهت مخالف برسد.",
  ],
  [
    "Taker buy/sell ratio",
    "Futures volume bought with market orders divided by volume sold with them. Above 1, aggressive buyers lead; below 1, aggressive sellers do.",
    "حجم خرید با سفارش بازار در قراردادهای آتی تقسیم بر حجم فروش با همین سفارش. بالای ۱ یعنی خریداران تهاجمی جلوترند و زیر ۱ یعنی فروشندگان تهاجمی.",
  ],
  [
    "Estimated leverage ratio",
    "An exchange's open interest divided by its coin reserve, a rough gauge of how much leverage traders use. High readings mean liquidations could cascade.",
    "اوپن اینترست یک صرافی تقسیم بر ذخیره‌ی کوین آن؛ برآوردی تقریبی از مقدار اهرمی که معامله‌گرها به کار می‌برند. عدد بالا یعنی لیکوئید شدن‌ها می‌توانند زنجیره‌وار شوند.",
  ],
  [
    "Liquidation map",
    "A chart estimating the prices at which many leveraged positions would be liquidated. Price is sometimes drawn towards these clusters.",
    "نموداری که تخمین می‌زند در چه قیمت‌هایی پوزیشن‌های اهرمی زیادی لیکوئید می‌شوند. قیمت گاهی به سمت این تجمع‌ها کشیده می‌شود.",
  ],
  [
    "Social volume",
    "How often a coin is mentioned on social media in a period. Sudden spikes often come with hype near short-term tops.",
    "تعداد دفعاتی که یک کوین در یک دوره در شبکه‌های اجتماعی نام برده می‌شود. جهش ناگهانی آن اغلب نشان هیاهویی است که نزدیک سقف‌های کوتاه‌مدت دیده می‌شود.",
  ],
  [
    "Kimchi premium",
    "The gap by which crypto prices in South Korea stand above world prices, kept open by capital controls. A wide gap is read as local euphoria.",
    "فاصله‌ای که قیمت کریپتو در کره‌ی جنوبی بالاتر از قیمت جهانی است و محدودیت‌های انتقال سرمایه بازش نگه می‌دارد. فاصله‌ی زیاد را نشانه‌ی سرخوشی بازار محلی می‌دانند.",
  ],
];
