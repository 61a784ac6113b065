/*
 * Holds glossary text on the wider economy and how its news reaches crypto, as plain data with no
 * logic. Every row is a tuple of three strings: the English term, an English explanation, then a
 * Persian one. The rows run by subject, from price growth and output through data releases,
 * central bank policy, bonds and currencies to market mood and shocks. Several explanations lean
 * on earlier rows, so the order also works as a reading order. The import is type-only and is
 * erased on compilation, which leaves the exported array as the module's sole runtime content.
 */
import type { DefinitionRow } from "./types";

/**
 * Position alone tells the two languages apart, so a new row must keep the order term, English,
 * Persian. Figures appear in both explanations and have to change together: the 2% inflation aim
 * is written ۲٪ in the Persian text, which uses Persian digits but keeps abbreviations such as GDP
 * and QE in Latin letters. QT is explained as the reverse of QE, and the Fed balance sheet row
 * uses both short forms, so moving or dropping the QE row leaves those two harder to follow. The
 * readonly type stops edits through this name at compile time but does not freeze the array at
 * runtime.
 */
export const definitions: readonly DefinitionRow[] = [
  [
    "Macroeconomics",
    "The study of a whole economy: growth, inflation, jobs, interest rates and money. Its news moves crypto along with other markets.",
    "بررسی کل یک اقتصاد: رشد، تورم، اشتغال، نرخ بهره و پول. خبرهای آن کریپتو را هم مثل بازارهای دیگر تکان می‌دهد.",
  ],
  [
    "Inflation",
    "A general rise in prices over time, so each unit of money buys less. Most central banks aim for about 2% a year.",
    "افزایش عمومی قیمت‌ها در طول زمان، طوری که هر واحد پول چیز کمتری می‌خرد. بیشتر بانک‌های مرکزی تورم سالانه‌ی حدود ۲٪ را هدف می‌گیرند.",
  ],
  [
    "Deflation",
    "A general fall in prices. It sounds pleasant, but people may put off spending and debts grow heavier, which can slow the economy.",
    "کاهش عمومی قیمت‌ها. خوشایند به نظر می‌رسد، اما مردم خرید را عقب می‌اندازند و بار بدهی‌ها سنگین‌تر می‌شود و این می‌تواند رشد اقتصاد را پایین بیاورد.",
  ],
  [
    "Stagflation",
    "High inflation together with weak growth and rising unemployment. It is hard to fight, since raising rates to curb prices slows growth further.",
    "تورم بالا همراه با رشد ضعیف و بیکاری رو به افزایش. مهارش سخت است، چون بالا بردن نرخ بهره برای مهار قیمت‌ها رشد را کندتر می‌کند.",
  ],
  [
    "Hyperinflation",
    "Extremely fast inflation, often defined as prices rising more than 50% a month, in which savings in the local currency lose value within weeks.",
    "تورمی بسیار تند، که اغلب با افزایش بیش از ۵۰٪ قیمت‌ها در یک ماه تعریف می‌شود و پس‌انداز به پول ملی در چند هفته ارزشش را از دست می‌دهد.",
  ],
  [
    "Recession",
    "A broad, lasting fall in economic activity, with lower output and more job losses. Two quarters of shrinking GDP is a common rule of thumb.",
    "کاهش گسترده و ماندگار فعالیت اقتصادی، با تولید کمتر و بیکاری بیشتر. دو فصل پیاپی کوچک شدن GDP معیار سرانگشتی رایج آن است.",
  ],
  [
    "Soft landing",
    "When a central bank brings inflation down by raising rates without tipping the economy into recession.",
    "وقتی بانک مرکزی با بالا بردن نرخ بهره تورم را پایین می‌آورد، بی‌آنکه اقتصاد را به رکود بکشاند.",
  ],
  [
    "Gross domestic product (GDP)",
    "The total value of goods and services a country produces in a period. Its growth rate is the main measure of how fast an economy is growing.",
    "ارزش کل کالاها و خدماتی که یک کشور در یک دوره تولید می‌کند. نرخ رشد آن اصلی‌ترین معیار سرعت رشد اقتصاد است.",
  ],
  [
    "Consumer Price Index (CPI)",
    "A measure of the prices of a basket of everyday goods and services. The US figure comes out monthly, and a surprise can move crypto within minutes.",
    "معیاری از قیمت سبدی از کالاها و خدمات روزمره. عدد آمریکا هر ماه منتشر می‌شود و یک غافلگیری در آن می‌تواند در چند دقیقه کریپتو را تکان دهد.",
  ],
  [
    "Core CPI",
    "CPI without food and energy, whose prices jump around. It shows the underlying trend of inflation more clearly.",
    "CPI بدون خوراک و انرژی که قیمتشان زیاد بالا و پایین می‌پرد. روند اصلی تورم را روشن‌تر نشان می‌دهد.",
  ],
  [
    "Producer Price Index (PPI)",
    "A measure of the prices producers get for their goods. Rises in it can reach shop prices later, so it is watched as an early hint of inflation.",
    "معیاری از قیمت‌هایی که تولیدکنندگان برای کالاهایشان می‌گیرند. افزایش آن بعداً به قیمت مغازه‌ها می‌رسد، پس آن را نشانه‌ی زودهنگام تورم می‌دانند.",
  ],
  [
    "PCE price index",
    "A US measure of the prices of what households spend on, broader than CPI. It is the inflation gauge the Federal Reserve prefers for its 2% target.",
    "معیاری آمریکایی از قیمت چیزهایی که خانوارها برایشان خرج می‌کنند و گسترده‌تر از CPI است. فدرال رزرو برای هدف ۲٪ تورم همین را ترجیح می‌دهد.",
  ],
  [
    "Nonfarm payrolls (NFP)",
    "The monthly count of US jobs added outside farming, usually out on the first Friday. A big surprise can shake all markets, crypto included.",
    "شمار ماهانه‌ی شغل‌های تازه‌ی آمریکا بیرون از کشاورزی که معمولاً اولین جمعه‌ی ماه منتشر می‌شود. غافلگیری بزرگ در آن همه‌ی بازارها، از جمله کریپتو، را تکان می‌دهد.",
  ],
  [
    "Unemployment rate",
    "The share of people who want work and are looking for it but have none. A rising rate can push a central bank towards cutting rates.",
    "سهم کسانی که می‌خواهند کار کنند و دنبال کارند اما شغلی ندارند. افزایش آن می‌تواند بانک مرکزی را به سمت کاهش نرخ بهره ببرد.",
  ],
  [
    "Purchasing Managers' Index (PMI)",
    "A monthly survey of company buyers on orders, output and hiring. A reading above 50 points to growth, below 50 to shrinking activity.",
    "نظرسنجی ماهانه از مدیران خرید شرکت‌ها درباره‌ی سفارش، تولید و استخدام. عدد بالای ۵۰ نشان رشد است و زیر ۵۰ نشان کوچک شدن فعالیت.",
  ],
  [
    "Economic calendar",
    "A list of upcoming data releases and central bank meetings with dates, times and forecasts. Prices often swing hard around these events.",
    "فهرست انتشار داده‌ها و جلسه‌های بانک مرکزی پیش رو با تاریخ، ساعت و پیش‌بینی. قیمت اغلب حوالی این رویدادها به‌شدت نوسان می‌کند.",
  ],
  [
    "Central bank",
    "The institution that manages a country's money, sets its base interest rate and watches over its banks, aiming for steady prices.",
    "نهادی که پول یک کشور را مدیریت می‌کند، نرخ بهره‌ی پایه را تعیین می‌کند و بر بانک‌ها نظارت دارد و هدفش ثبات قیمت‌هاست.",
  ],
  [
    "Federal Reserve (Fed)",
    "The central bank of the United States. Its rate decisions steer the dollar, and through it much of the world's money, crypto included.",
    "بانک مرکزی ایالات متحده. تصمیم‌های نرخ بهره‌ی آن بر دلار اثر می‌گذارد و از راه دلار بر بخش بزرگی از پول جهان، از جمله کریپتو.",
  ],
  [
    "Federal Open Market Committee (FOMC)",
    "The Fed committee that sets US interest rates. It meets eight times a year, and its decision and press conference often move markets.",
    "کمیته‌ای در فدرال رزرو که نرخ بهره‌ی آمریکا را تعیین می‌کند. سالی هشت بار جلسه دارد و تصمیم و نشست خبری‌اش اغلب بازارها را تکان می‌دهد.",
  ],
  [
    "Federal funds rate",
    "The overnight rate at which US banks lend to each other, for which the Fed sets a target range. Most other US rates follow it.",
    "نرخی که بانک‌های آمریکا یک‌شبه به هم قرض می‌دهند و فدرال رزرو برایش بازه‌ی هدف تعیین می‌کند. بیشتر نرخ‌های دیگر آمریکا از آن پیروی می‌کنند.",
  ],
  [
    "Interest rate",
    "The price of borrowing money, shown as a yearly percentage. High rates make safe savings attractive and risky assets less so.",
    "بهای قرض گرفتن پول که به‌صورت درصد سالانه بیان می‌شود. نرخ بالا پس‌انداز امن را جذاب می‌کند و دارایی‌های پرریسک را کم‌جاذبه‌تر.",
  ],
  [
    "Rate hike",
    "A central bank's decision to raise its interest rate, usually to cool inflation. It makes borrowing dearer and has often weighed on crypto.",
    "تصمیم بانک مرکزی برای بالا بردن نرخ بهره، معمولاً برای مهار تورم. قرض گرفتن را گران‌تر می‌کند و بارها بر کریپتو فشار آورده است.",
  ],
  [
    "Rate cut",
    "A central bank's decision to lower its interest rate to support growth. Cheaper money has often helped risky assets, though not every time.",
    "تصمیم بانک مرکزی برای پایین آوردن نرخ بهره تا از رشد حمایت کند. پول ارزان‌تر بارها به دارایی‌های پرریسک کمک کرده، هرچند نه همیشه.",
  ],
  [
    "Monetary policy",
    "How a central bank steers the economy through interest rates and the amount of money in the system.",
    "روشی که بانک مرکزی با نرخ بهره و مقدار پول در نظام مالی اقتصاد را هدایت می‌کند.",
  ],
  [
    "Fiscal policy",
    "How a government steers the economy through its spending and taxes, set by the government rather than the central bank.",
    "روشی که دولت با خرج‌ها و مالیات‌هایش اقتصاد را هدایت می‌کند؛ تصمیمش با دولت است، نه بانک مرکزی.",
  ],
  [
    "Hawkish",
    "Leaning towards higher interest rates to fight inflation. Hawkish words from a central bank tend to weigh on crypto and stocks.",
    "تمایل به نرخ بهره‌ی بالاتر برای مقابله با تورم. لحن انقباضی بانک مرکزی معمولاً بر کریپتو و سهام فشار می‌آورد.",
  ],
  [
    "Dovish",
    "Leaning towards lower interest rates to support growth and jobs. A dovish tone is usually welcomed by risky assets.",
    "تمایل به نرخ بهره‌ی پایین‌تر برای حمایت از رشد و اشتغال. دارایی‌های پرریسک معمولاً از لحن انبساطی استقبال می‌کنند.",
  ],
  [
    "Dot plot",
    "A Fed chart, published four times a year, in which each official's dot marks where they expect interest rates to be in coming years.",
    "نموداری که فدرال رزرو سالی چهار بار منتشر می‌کند و نقطه‌ی هر عضو در آن نشان می‌دهد انتظار دارد نرخ بهره در سال‌های آینده کجا باشد.",
  ],
  [
    "Quantitative easing (QE)",
    "A central bank creating new money to buy bonds in large amounts. It adds liquidity, lowers long-term rates and has tended to lift risky assets.",
    "ساخت پول تازه به دست بانک مرکزی برای خرید انبوه اوراق. نقدینگی را بالا می‌برد، نرخ‌های بلندمدت را پایین می‌آورد و معمولاً دارایی‌های پرریسک را بالا برده است.",
  ],
  [
    "Quantitative tightening (QT)",
    "The reverse of QE: a central bank shrinks its bond holdings and so draws money out of the system, which tends to tighten liquidity.",
    "عکس QE: بانک مرکزی اوراقی را که در اختیار دارد کم می‌کند و با این کار پول را از نظام مالی بیرون می‌کشد و نقدینگی تنگ‌تر می‌شود.",
  ],
  [
    "Money printing",
    "An everyday phrase for creating new money, which today is mostly done electronically by central banks buying assets, not by printing notes.",
    "اصطلاحی عامیانه برای ساختن پول تازه. امروز بیشتر به‌صورت الکترونیکی و با خرید دارایی به دست بانک‌های مرکزی انجام می‌شود، نه با چاپ اسکناس.",
  ],
  [
    "M2 money supply",
    "A broad count of money in an economy: cash, current accounts, savings and similar easy-to-reach deposits. Bitcoin has often moved with its growth.",
    "شمارش گسترده‌ی پول در یک اقتصاد: اسکناس، حساب جاری، پس‌انداز و سپرده‌های مشابه که زود در دسترس‌اند. بیت‌کوین بارها همراه رشد آن حرکت کرده است.",
  ],
  [
    "Global liquidity",
    "The total money and credit available across the world's major economies. When it grows, part of it tends to flow into stocks and crypto.",
    "کل پول و اعتبار در دسترس در اقتصادهای بزرگ جهان. وقتی رشد می‌کند، بخشی از آن معمولاً به سهام و کریپتو می‌رسد.",
  ],
  [
    "Fed balance sheet",
    "Everything the Federal Reserve owns, mostly government bonds. It grows when the Fed buys bonds under QE and shrinks under QT.",
    "همه‌ی دارایی‌های فدرال رزرو که بیشترش اوراق دولتی است. با خرید اوراق در QE بزرگ‌تر و در QT کوچک‌تر می‌شود.",
  ],
  [
    "Treasury yield",
    "The yearly return on US government bonds; the 10-year one is a benchmark. Higher yields make riskier assets less attractive.",
    "بازده سالانه‌ی اوراق دولتی آمریکا که نوع ۱۰ ساله‌اش معیار اصلی است. بازده بالاتر دارایی‌های پرریسک‌تر را کم‌جاذبه‌تر می‌کند.",
  ],
  [
    "Yield curve",
    "A line joining the yields of bonds that mature at different dates. Normally, longer bonds pay more than shorter ones.",
    "خطی که بازده اوراقی با سررسیدهای متفاوت را به هم وصل می‌کند. در حالت عادی اوراق بلندمدت بازده بیشتری از کوتاه‌مدت می‌دهند.",
  ],
  [
    "Inverted yield curve",
    "When short-term bonds pay more than long-term ones. It has come before many US recessions, though the gap in time varies widely.",
    "وقتی اوراق کوتاه‌مدت بازده بیشتری از بلندمدت می‌دهند. پیش از بسیاری از رکودهای آمریکا دیده شده، هرچند فاصله‌ی زمانی تا رکود بسیار متفاوت بوده است.",
  ],
  [
    "US Dollar Index (DXY)",
    "The dollar's value against six major currencies, the euro weighing most. A stronger dollar has often come with weaker crypto.",
    "ارزش دلار در برابر شش ارز مهم که یورو بیشترین وزن را در آن دارد. دلار قوی‌تر بارها با کریپتوی ضعیف‌تر همراه بوده است.",
  ],
  [
    "Exchange rate",
    "The price of one currency in another, such as how many rials one dollar buys. It changes with trade, interest rates and confidence.",
    "قیمت یک پول بر حسب پول دیگر، مثلاً اینکه یک دلار چند ریال است. با تجارت، نرخ بهره و اعتماد تغییر می‌کند.",
  ],
  [
    "Currency devaluation",
    "A fall in a currency's value against others, so imports and foreign money cost more. People then often turn to dollars, gold or stablecoins.",
    "کاهش ارزش یک پول در برابر پول‌های دیگر که کالای وارداتی و ارز خارجی را گران‌تر می‌کند. مردم در این حال اغلب سراغ دلار، طلا یا استیبل‌کوین می‌روند.",
  ],
  [
    "Purchasing power",
    "How much a unit of money can buy. Inflation wears it away, so cash left idle buys less each year.",
    "اینکه یک واحد پول چقدر کالا و خدمات می‌خرد. تورم آن را می‌فرساید، پس پول نقدی که بی‌کار بماند هر سال چیز کمتری می‌خرد.",
  ],
  [
    "Risk-on",
    "A mood in which investors feel confident and buy riskier assets such as growth stocks and crypto.",
    "حال‌وهوایی که سرمایه‌گذاران در آن مطمئن‌اند و دارایی‌های پرریسک‌تری مثل سهام رشدی و کریپتو می‌خرند.",
  ],
  [
    "Risk-off",
    "A mood in which investors feel worried, sell risky assets and move to cash, bonds or gold. Crypto usually falls in such phases.",
    "حال‌وهوایی که سرمایه‌گذاران در آن نگران‌اند، دارایی‌های پرریسک را می‌فروشند و سراغ پول نقد، اوراق یا طلا می‌روند. کریپتو در این دوره‌ها معمولاً می‌ریزد.",
  ],
  [
    "Safe-haven asset",
    "An asset people expect to hold its value in a crisis, such as gold or US government bonds. Whether bitcoin is one is still debated.",
    "دارایی‌ای که مردم انتظار دارند در بحران ارزشش را حفظ کند، مثل طلا یا اوراق دولتی آمریکا. اینکه بیت‌کوین چنین دارایی‌ای هست یا نه هنوز محل بحث است.",
  ],
  [
    "Gold",
    "A precious metal kept as a store of value for thousands of years. Bitcoin is often called digital gold because its supply is also limited.",
    "فلزی گران‌بها که هزاران سال برای حفظ ارزش نگه داشته شده است. بیت‌کوین را اغلب طلای دیجیتال می‌نامند، چون عرضه‌اش هم محدود است.",
  ],
  [
    "S&P 500",
    "A stock index of about 500 of the largest US companies, weighted by size. It is the usual gauge of how the US stock market is doing.",
    "شاخص سهام حدود ۵۰۰ شرکت بزرگ آمریکایی که بر اساس اندازه‌شان وزن گرفته‌اند. معیار رایج وضع بازار سهام آمریکاست.",
  ],
  [
    "Nasdaq Composite",
    "An index of the stocks listed on the Nasdaq market, heavy in technology companies. Bitcoin has often moved in step with it.",
    "شاخص سهام فهرست‌شده در بازار نزدک که بیشترش شرکت‌های فناوری‌اند. بیت‌کوین بارها هم‌قدم با آن حرکت کرده است.",
  ],
  [
    "Yen carry trade",
    "Borrowing yen at Japan's low rates to invest in higher-yielding assets elsewhere. When the yen jumps, traders unwind it and sell those assets, crypto included.",
    "قرض گرفتن ین با نرخ بهره‌ی پایین ژاپن برای سرمایه‌گذاری در دارایی‌های پربازده‌تر جای دیگر. وقتی ین تند بالا برود، این معامله‌ها بسته و آن دارایی‌ها، از جمله کریپتو، فروخته می‌شوند.",
  ],
  [
    "Geopolitical risk",
    "The chance that wars, sanctions, elections or trade fights shake markets. Crypto often falls at first with other risky assets.",
    "احتمال اینکه جنگ، تحریم، انتخابات یا جنگ تجاری بازارها را تکان دهد. کریپتو اغلب در ابتدا همراه دیگر دارایی‌های پرریسک می‌ریزد.",
  ],
  [
    "Black swan event",
    "A rare, unforeseen event with a huge impact that seems obvious only afterwards, like the market crash of March 2020.",
    "رویدادی نادر و پیش‌بینی‌نشده با اثری عظیم که فقط پس از وقوع بدیهی به نظر می‌رسد، مثل سقوط بازارها در مارس ۲۰۲۰.",
  ],
];
