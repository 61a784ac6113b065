/*
 * Supplies glossary rows on reading traded volume and the order book, each giving an English term,
 * its English explanation and the same explanation in Persian. The module holds data alone: the
 * array is built once when the module loads, and nothing here looks up, sorts or formats it. Rows
 * run by theme, from volume and market profiles through footprint and delta readings to order book
 * behaviour, the tape and anchored VWAP. Later rows lean on words explained earlier, so the nPOC
 * and value area texts use POC without spelling it out. The type import is erased at compile time
 * and adds no runtime dependency.
 */
import type { DefinitionRow } from "./types";

/**
 * Position alone tells the three strings apart, so a new row must keep the order term, English,
 * Persian. Both texts state the same facts: changing the 70% in the value area row means changing
 * ۷۰٪ beside it, in Persian digits. The lowercase b in "b-shaped profile" matters, since the
 * letter pictures a bulge at the bottom, as P pictures one at the top. Volume delta is buys minus
 * sells, so 120 bought and 80 sold at market gives +40; a following candle of -10 takes the
 * cumulative figure to 30. The readonly type stops edits through this name at compile time but
 * does not freeze the array.
 */
export const definitions: readonly DefinitionRow[] = [
  [
    "Order flow",
    "The stream of buy and sell orders actually hitting the market, read from trades and the order book to see who is pushing price and how hard.",
    "جریان سفارش‌های خرید و فروشی که واقعاً به بازار می‌رسند و از روی معامله‌ها و دفتر سفارش خوانده می‌شوند تا ببینیم چه کسی و با چه قدرتی قیمت را هل می‌دهد.",
  ],
  [
    "Volume profile",
    "A sideways histogram on the chart showing how much was traded at each price over a period, rather than in each candle.",
    "هیستوگرامی افقی روی نمودار که نشان می‌دهد در یک دوره در هر سطح قیمت چقدر معامله شده است، به‌جای حجم هر کندل.",
  ],
  [
    "Point of control (POC)",
    "The single price at which the most volume traded in a volume profile; price often reacts to it or is drawn back to it.",
    "قیمتی که در ولوم پروفایل بیشترین حجم معامله در آن انجام شده؛ قیمت اغلب به آن واکنش نشان می‌دهد یا به سمتش کشیده می‌شود.",
  ],
  [
    "Naked point of control (nPOC)",
    "An earlier session's POC that price has not touched since; some traders treat it as a magnet that price may revisit.",
    "POC یک سشن قبلی که قیمت از آن پس دیگر به آن نرسیده؛ برخی تریدرها آن را آهن‌ربایی می‌دانند که قیمت ممکن است دوباره به آن سر بزند.",
  ],
  [
    "Value area (VA)",
    "The band of prices around the POC where about 70% of a period's volume traded, seen as the price the market accepted as fair.",
    "محدوده‌ای از قیمت در اطراف POC که حدود ۷۰٪ حجم یک دوره در آن معامله شده و قیمتی دانسته می‌شود که بازار منصفانه پذیرفته است.",
  ],
  [
    "Value area high (VAH)",
    "The top edge of the value area; a move above it that holds suggests buyers are accepting higher prices.",
    "لبه‌ی بالایی ناحیه‌ی ارزش؛ اگر قیمت بالای آن برود و بماند، نشان می‌دهد خریداران قیمت‌های بالاتر را پذیرفته‌اند.",
  ],
  [
    "Value area low (VAL)",
    "The bottom edge of the value area; a move below it that holds suggests sellers are pushing value lower.",
    "لبه‌ی پایینی ناحیه‌ی ارزش؛ اگر قیمت زیر آن برود و بماند، نشان می‌دهد فروشندگان ارزش را پایین‌تر می‌برند.",
  ],
  [
    "High volume node (HVN)",
    "A price level in the profile with heavy trading, where buyers and sellers agreed; price tends to slow down and stay there.",
    "سطحی در پروفایل با معامله‌ی سنگین، جایی که خریداران و فروشندگان به توافق رسیده‌اند؛ قیمت معمولاً آنجا کند می‌شود و می‌ماند.",
  ],
  [
    "Low volume node (LVN)",
    "A price level in the profile with little trading, which price passed through quickly; it tends to be crossed fast again or to act as a turning point.",
    "سطحی در پروفایل با معامله‌ی کم که قیمت سریع از آن گذشته؛ قیمت معمولاً دوباره سریع از آن می‌گذرد یا از همان‌جا برمی‌گردد.",
  ],
  [
    "Fixed range volume profile (FRVP)",
    "A volume profile drawn over a stretch of candles the trader picks, such as one swing or one range, to see where its volume sat.",
    "ولوم پروفایلی که روی بازه‌ای از کندل‌ها به انتخاب خود تریدر، مثل یک نوسان یا یک رنج، رسم می‌شود تا ببیند حجم آن کجا جمع شده است.",
  ],
  [
    "Visible range volume profile (VRVP)",
    "A volume profile of every candle currently shown on screen, redrawn each time the chart is scrolled or zoomed.",
    "ولوم پروفایلی از همه‌ی کندل‌هایی که همان لحظه روی صفحه دیده می‌شوند و با هر جابه‌جایی یا بزرگ‌نمایی نمودار دوباره رسم می‌شود.",
  ],
  [
    "Market profile",
    "A chart that shows how much time price spent at each level during a session, usually split into 30-minute periods marked by letters.",
    "نموداری که نشان می‌دهد قیمت در طول یک سشن چه مدت در هر سطح مانده است و معمولاً به دوره‌های ۳۰ دقیقه‌ای تقسیم می‌شود که هر کدام با یک حرف نشان داده می‌شود.",
  ],
  [
    "Time price opportunity (TPO)",
    "One letter block in a market profile, marking that price traded at that level during one time period.",
    "یک خانه‌ی حرفی در مارکت پروفایل که نشان می‌دهد قیمت در یک دوره‌ی زمانی در آن سطح معامله شده است.",
  ],
  [
    "Initial balance (IB)",
    "The range of the first hour of a session; a break above or below it is often read as a hint about the day's direction.",
    "محدوده‌ی قیمت در ساعت نخست یک سشن؛ شکست به بالا یا پایین آن اغلب سرنخی از جهت آن روز دانسته می‌شود.",
  ],
  [
    "Single prints",
    "Levels in a market profile touched in only one time period, left by a fast move; price sometimes comes back to fill them.",
    "سطح‌هایی در مارکت پروفایل که فقط در یک دوره‌ی زمانی معامله شده‌اند و از حرکتی سریع مانده‌اند؛ قیمت گاهی برای پر کردنشان برمی‌گردد.",
  ],
  [
    "Poor high",
    "A session high with several periods stuck at the same top and no sharp rejection, which suggests the auction is unfinished and may be retested.",
    "سقف سشنی که چند دوره در همان سطح مانده و پس‌زدن تندی ندارد؛ نشان می‌دهد حراج ناتمام است و ممکن است دوباره آزموده شود.",
  ],
  [
    "Auction market theory",
    "The view of a market as a continuous auction in which price moves to find buyers and sellers, then settles where both agree to trade.",
    "نگاهی که بازار را حراجی پیوسته می‌بیند که قیمت در آن جابه‌جا می‌شود تا خریدار و فروشنده پیدا کند و بعد جایی آرام می‌گیرد که هر دو به معامله راضی‌اند.",
  ],
  [
    "P-shaped profile",
    "A profile with its volume bulging at the top, often after a rise driven by short sellers buying back, with trading settling at higher prices.",
    "پروفایلی که حجمش در بالا جمع شده و برآمده است؛ اغلب پس از رشدی که بستن شورت‌ها آن را رانده و معامله در قیمت‌های بالاتر آرام گرفته است.",
  ],
  [
    "b-shaped profile",
    "A profile with its volume bulging at the bottom, often after a fall driven by buyers exiting, with trading settling at lower prices.",
    "پروفایلی که حجمش در پایین جمع شده و برآمده است؛ اغلب پس از افتی که خروج خریداران آن را رانده و معامله در قیمت‌های پایین‌تر آرام گرفته است.",
  ],
  [
    "Footprint chart",
    "A candle chart that shows, inside each candle, how much was bought and sold at market at every price level.",
    "نموداری کندلی که درون هر کندل نشان می‌دهد در هر سطح قیمت چقدر با سفارش بازار خریده و چقدر فروخته شده است.",
  ],
  [
    "Volume delta",
    "Market buy volume minus market sell volume in a candle or period; a positive delta means buyers who crossed the spread were more active.",
    "حجم خرید بازار منهای حجم فروش بازار در یک کندل یا دوره؛ دلتای مثبت یعنی خریدارانی که با سفارش بازار خریدند فعال‌تر بوده‌اند.",
  ],
  [
    "Cumulative volume delta (CVD)",
    "A running total of volume delta over time; when it disagrees with price, it may hint that a move lacks real buying or selling behind it.",
    "جمع پیوسته‌ی دلتای حجم در طول زمان؛ وقتی با قیمت ناهمخوان باشد، ممکن است نشان دهد پشت حرکت، خرید یا فروش واقعی نیست.",
  ],
  [
    "Stacked imbalances",
    "Several price levels in a row on a footprint where buyers greatly outnumber sellers, or the reverse, showing strong one-sided pressure.",
    "چند سطح قیمت پشت‌سرهم در نمودار فوت‌پرینت که خریداران در آن‌ها بسیار بیشتر از فروشندگان‌اند، یا برعکس؛ نشانه‌ی فشار قوی و یک‌طرفه.",
  ],
  [
    "Absorption",
    "Heavy market orders meeting large limit orders that soak them up, so price barely moves despite the volume.",
    "برخورد سفارش‌های بازار سنگین با سفارش‌های لیمیت بزرگی که همه را جذب می‌کنند، طوری که قیمت با وجود حجم بالا تقریباً تکان نمی‌خورد.",
  ],
  [
    "Exhaustion",
    "The point where buyers or sellers run out of steam at the end of a move: volume fades and price stops making progress.",
    "جایی در پایان یک حرکت که توان خریداران یا فروشندگان ته می‌کشد: حجم کم می‌شود و قیمت دیگر پیش نمی‌رود.",
  ],
  [
    "Trapped traders",
    "Traders who entered just before price turned against them, such as breakout buyers at a false breakout; their forced exits can speed up the reverse move.",
    "تریدرهایی که درست پیش از برگشت قیمت وارد شده‌اند، مثل خریداران یک شکست کاذب؛ خروج اجباری آن‌ها ممکن است حرکت برگشتی را تندتر کند.",
  ],
  [
    "Iceberg order",
    "A large order split so that only a small part shows in the order book at a time, with the next part appearing as each one fills.",
    "سفارشی بزرگ که طوری تقسیم شده که هر بار فقط بخش کوچکی از آن در دفتر سفارش دیده شود و با پر شدن هر بخش، بخش بعدی ظاهر شود.",
  ],
  [
    "Spoofing",
    "Placing large orders with no intention of letting them fill, to fool others about supply or demand, then cancelling them; it is illegal in regulated markets.",
    "ثبت سفارش‌های بزرگ بدون قصد اجرا، برای فریب دیگران درباره‌ی عرضه یا تقاضا، و سپس لغو آن‌ها؛ در بازارهای تحت نظارت غیرقانونی است.",
  ],
  [
    "Layering",
    "A form of spoofing with many fake orders stacked at several price levels, building a false picture of depth that disappears when price nears it.",
    "نوعی اسپوفینگ با سفارش‌های جعلی فراوان در چند سطح قیمت که تصویر دروغینی از عمق بازار می‌سازد و با نزدیک شدن قیمت ناپدید می‌شود.",
  ],
  [
    "Depth of market (DOM)",
    "A live ladder of the order book showing the resting buy and sell orders at each price near the current one.",
    "نردبانی زنده از دفتر سفارش که سفارش‌های خرید و فروش ثبت‌شده را در هر قیمت نزدیک به قیمت فعلی نشان می‌دهد.",
  ],
  [
    "Buy wall",
    "A very large buy order, or cluster of them, at one price in the order book that may slow a fall, unless it is pulled or eaten through.",
    "سفارش خرید بسیار بزرگ یا مجموعه‌ای از سفارش‌ها در یک قیمت از دفتر سفارش که ممکن است جلوی افت را بگیرد، مگر اینکه لغو یا مصرف شود.",
  ],
  [
    "Sell wall",
    "A very large sell order, or cluster of them, at one price in the order book that may cap a rise, unless it is pulled or bought through.",
    "سفارش فروش بسیار بزرگ یا مجموعه‌ای از سفارش‌ها در یک قیمت از دفتر سفارش که ممکن است جلوی رشد را بگیرد، مگر اینکه لغو یا با خرید مصرف شود.",
  ],
  [
    "Order book imbalance",
    "A clear difference between the size of resting bids and asks near the price; it can hint at short-term direction but is easily faked.",
    "اختلاف آشکار بین حجم سفارش‌های خرید و فروش ثبت‌شده نزدیک قیمت؛ ممکن است سرنخی از جهت کوتاه‌مدت بدهد ولی به‌راحتی جعل می‌شود.",
  ],
  [
    "Liquidity heatmap",
    "A chart that colours price levels by how many resting orders sit there over time, showing where liquidity builds up or is pulled away.",
    "نموداری که سطح‌های قیمت را بر اساس مقدار سفارش‌های ثبت‌شده در طول زمان رنگ می‌کند و نشان می‌دهد نقدینگی کجا جمع یا برداشته می‌شود.",
  ],
  [
    "Time and sales (tape)",
    "The live list of every completed trade with its time, price, size and side.",
    "فهرست زنده‌ی همه‌ی معامله‌های انجام‌شده با زمان، قیمت، حجم و سمت هر کدام.",
  ],
  [
    "Tape reading",
    "Watching the time and sales list to judge from the size, speed and side of trades who is in control right now.",
    "دنبال کردن نوار معاملات برای اینکه از حجم، سرعت و سمت معامله‌ها بفهمیم همین حالا چه کسی کنترل بازار را در دست دارد.",
  ],
  [
    "Aggressive buyer",
    "A buyer who uses market orders to take sellers' offers at once, paying the ask and lifting price.",
    "خریداری که با سفارش بازار فوراً سفارش‌های فروشندگان را می‌گیرد، به قیمت فروش (اَسک) می‌خرد و قیمت را بالا می‌برد.",
  ],
  [
    "Aggressive seller",
    "A seller who uses market orders to hit buyers' bids at once, accepting the bid and pushing price down.",
    "فروشنده‌ای که با سفارش بازار فوراً به سفارش‌های خرید می‌فروشد، قیمت خرید (بید) را می‌پذیرد و قیمت را پایین می‌آورد.",
  ],
  [
    "Passive liquidity",
    "Limit orders resting in the order book that wait for others to trade against them, supplying the liquidity that market orders take.",
    "سفارش‌های لیمیتی که در دفتر سفارش منتظرند دیگران با آن‌ها معامله کنند و نقدینگی‌ای را فراهم می‌کنند که سفارش‌های بازار مصرف می‌کنند.",
  ],
  [
    "Anchored VWAP (AVWAP)",
    "A volume-weighted average price that starts from a point the trader chooses, such as a major low or a news day, showing the average cost since then.",
    "میانگین قیمت وزنی حجمی (VWAP) که از نقطه‌ای به انتخاب تریدر، مثل یک کف مهم یا روز یک خبر، شروع می‌شود و میانگین بهای معامله از آن زمان را نشان می‌دهد.",
  ],
];
