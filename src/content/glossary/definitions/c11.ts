/*
 * Supplies glossary rows on derivatives, again pairing an English term with an English and a
 * Persian explanation. The rows build on one another: kinds of futures come first, then margin and
 * liquidation, funding and reference prices, position modes and squeezes, and borrowed spot
 * trading. Options follow, moving from the basic contract through moneyness, value and Greeks to
 * combined strategies and market-wide measures. It is plain data with no functions or changing
 * state. The exported name matches the one in the order flow glossary module, so code importing
 * both by name into one scope has to alias at least one of them.
 */
import type { DefinitionRow } from "./types";

/**
 * Several rows share one worked example and should change together: 1,000 USDT at 10x needs 1,000
 * / 10 = 100 USDT of initial margin, and the notional row runs it backwards as 100 x 10 = 1,000.
 * At that leverage a 1% price move is 10 USDT, the 10% of margin quoted under leverage. Intrinsic
 * value for the call is 65,000 - 60,000 = 5,000; at a price of 58,000 it would be 0, not -2,000.
 * Persian texts repeat these figures in Persian digits with their own separators, as in ۱٬۰۰۰ and
 * ۰٫۰۰۱, while codes such as USDT and BTC stay in Latin letters.
 */
export const definitions: readonly DefinitionRow[] = [
  [
    "Futures contract",
    "An agreement to buy or sell an asset at a set price on a later date; in crypto it is mostly used to trade price moves with margin, not to take delivery.",
    "توافقی برای خرید یا فروش یک دارایی با قیمتی مشخص در تاریخی بعدی؛ در کریپتو بیشتر برای معامله‌ی حرکت قیمت با مارجین به کار می‌رود، نه تحویل گرفتن دارایی.",
  ],
  [
    "Perpetual futures (perps)",
    "A futures contract with no expiry, held close to the spot price by regular funding payments between longs and shorts; the most traded crypto derivative.",
    "قرارداد آتی بدون سررسید که پرداخت‌های دوره‌ای فاندینگ بین لانگ‌ها و شورت‌ها قیمتش را نزدیک اسپات نگه می‌دارد؛ پرمعامله‌ترین ابزار مشتقه در کریپتو.",
  ],
  [
    "Quarterly futures",
    "Futures that expire on a set date at the end of a quarter, usually priced a little above or below spot, a gap that shrinks as expiry nears.",
    "قرارداد آتی‌ای که در تاریخی مشخص در پایان هر فصل سررسید می‌شود و معمولاً کمی بالاتر یا پایین‌تر از اسپات است؛ این فاصله با نزدیک شدن سررسید کم می‌شود.",
  ],
  [
    "Delivery contract",
    "A futures contract settled at expiry by actually handing over the underlying coin, rather than by paying the price difference.",
    "قرارداد آتی‌ای که در سررسید با تحویل واقعی خود کوین تسویه می‌شود، نه با پرداخت اختلاف قیمت.",
  ],
  [
    "Contract expiry",
    "The date and time when a dated futures or options contract ends; positions still open are settled at the settlement price.",
    "تاریخ و ساعتی که یک قرارداد آتی یا آپشن تاریخ‌دار به پایان می‌رسد و پوزیشن‌های باز با قیمت تسویه بسته می‌شوند.",
  ],
  [
    "Linear contract (USDT-margined)",
    "A contract margined and settled in a stablecoin such as USDT, so profit and loss move in step with price and are paid in that stablecoin.",
    "قراردادی که مارجین و تسویه‌اش با استیبل‌کوینی مثل USDT است؛ سود و ضرر هم‌پای قیمت تغییر می‌کند و با همان استیبل‌کوین پرداخت می‌شود.",
  ],
  [
    "Inverse contract (coin-margined)",
    "A contract margined and settled in the coin itself, such as BTC, so its dollar value changes both with the position and with the coin's price.",
    "قراردادی که مارجین و تسویه‌اش با خود کوین، مثلاً BTC، است؛ پس ارزش دلاری آن هم با پوزیشن و هم با قیمت خود کوین تغییر می‌کند.",
  ],
  [
    "Leverage",
    "Opening a position larger than your own money by using margin; at 10x, a 1% move in price changes your margin by about 10%, up or down.",
    "باز کردن پوزیشنی بزرگ‌تر از پول خودتان با استفاده از مارجین؛ با اهرم ۱۰x، حرکت ۱٪ قیمت حدود ۱۰٪ مارجین شما را بالا یا پایین می‌برد.",
  ],
  [
    "Margin",
    "The money you put up as collateral to open and hold a leveraged position; any loss comes out of it first.",
    "پولی که به‌عنوان وثیقه برای باز کردن و نگه داشتن پوزیشن اهرمی می‌گذارید؛ هر ضرری اول از همین پول کم می‌شود.",
  ],
  [
    "Initial margin",
    "The amount needed to open a leveraged position: its size divided by the leverage, such as 100 USDT for a 1,000 USDT position at 10x.",
    "مبلغی که برای باز کردن پوزیشن اهرمی لازم است و برابر حجم پوزیشن تقسیم بر اهرم است؛ مثلاً ۱۰۰ USDT برای پوزیشن ۱٬۰۰۰ USDT با اهرم ۱۰x.",
  ],
  [
    "Maintenance margin",
    "The least margin a position must keep; if losses push it below this level, the position is liquidated.",
    "کمترین مارجینی که یک پوزیشن باید داشته باشد؛ اگر ضرر آن را به زیر این سطح برساند، پوزیشن لیکوئید می‌شود.",
  ],
  [
    "Isolated margin",
    "A mode in which each position has its own margin, so being liquidated loses only that margin and not the rest of the account.",
    "حالتی که هر پوزیشن مارجین جداگانه‌ی خودش را دارد، پس لیکوئید شدن فقط همان مارجین را می‌برد و به بقیه‌ی حساب دست نمی‌زند.",
  ],
  [
    "Cross margin",
    "A mode in which all positions share the account's whole balance as margin, which delays liquidation but puts the entire balance at risk.",
    "حالتی که همه‌ی پوزیشن‌ها کل موجودی حساب را مارجین مشترک می‌دانند؛ لیکوئید شدن دیرتر می‌آید ولی کل موجودی در خطر است.",
  ],
  [
    "Margin ratio",
    "A figure showing how close a position is to liquidation, often maintenance margin divided by the margin left; near 100%, liquidation is close.",
    "عددی که نزدیکی پوزیشن به لیکوئید شدن را نشان می‌دهد، اغلب مارجین نگهداری تقسیم بر مارجین باقی‌مانده؛ نزدیک شدنش به ۱۰۰٪ یعنی خطر لیکوئید شدن نزدیک است.",
  ],
  [
    "Margin call",
    "A warning that your margin has fallen near the maintenance level, asking you to add funds or reduce the position; in crypto, liquidation can follow fast.",
    "هشداری که می‌گوید مارجین شما به سطح نگهداری نزدیک شده و باید پول اضافه کنید یا پوزیشن را کوچک کنید؛ در کریپتو لیکوئید شدن ممکن است سریع از پی آن بیاید.",
  ],
  [
    "Liquidation",
    "The exchange force-closing a leveraged position when losses have eaten its margin down to the maintenance level; that margin is lost.",
    "بستن اجباری پوزیشن اهرمی از سوی صرافی، وقتی ضرر مارجین را تا سطح نگهداری خورده است؛ آن مارجین از دست می‌رود.",
  ],
  [
    "Liquidation price",
    "The price at which a position will be liquidated, set mainly by the entry price and the leverage; the higher the leverage, the closer it sits.",
    "قیمتی که پوزیشن در آن لیکوئید می‌شود و بیشتر به قیمت ورود و اهرم بستگی دارد؛ هرچه اهرم بالاتر باشد، این قیمت نزدیک‌تر است.",
  ],
  [
    "Liquidation cascade",
    "A chain reaction in which forced closings push price further, which triggers more liquidations, often leaving a sudden long wick.",
    "واکنشی زنجیره‌ای که در آن بسته شدن اجباری پوزیشن‌ها قیمت را جلوتر می‌برد و لیکوئید شدن‌های بیشتری به راه می‌اندازد و اغلب سایه‌ای ناگهانی و بلند می‌سازد.",
  ],
  [
    "Insurance fund",
    "A reserve kept by a derivatives exchange to cover the shortfall when a liquidated position closes at a worse price than its margin can pay for.",
    "ذخیره‌ای که صرافی مشتقه نگه می‌دارد تا کسری را جبران کند، وقتی پوزیشن لیکوئیدشده با قیمتی بدتر از آنچه مارجینش پوشش می‌دهد بسته می‌شود.",
  ],
  [
    "Auto-deleveraging (ADL)",
    "A last resort: when the insurance fund cannot cover a loss, the exchange automatically closes part of profitable traders' opposite positions.",
    "آخرین راه‌حل: وقتی صندوق بیمه نمی‌تواند ضرری را پوشش دهد، صرافی به‌طور خودکار بخشی از پوزیشن‌های سودده در سمت مقابل را می‌بندد.",
  ],
  [
    "Funding rate",
    "The rate of the regular payment between longs and shorts on a perpetual, often every 8 hours; when positive, longs pay shorts, when negative, the reverse.",
    "نرخ پرداخت دوره‌ای بین لانگ‌ها و شورت‌ها در قرارداد دائمی، اغلب هر ۸ ساعت؛ اگر مثبت باشد لانگ‌ها به شورت‌ها می‌پردازند و اگر منفی باشد برعکس.",
  ],
  [
    "Mark price",
    "A fair price derived from the index price, used for unrealised profit and loss and for liquidations, so that one odd trade cannot set them off.",
    "قیمتی منصفانه که از قیمت شاخص به دست می‌آید و سود و ضرر باز و لیکوئید شدن بر پایه‌ی آن حساب می‌شود تا یک معامله‌ی عجیب به‌تنهایی آن‌ها را به راه نیندازد.",
  ],
  [
    "Index price",
    "An average of a coin's spot price across several large markets, used as the reference for the mark price and funding.",
    "میانگین قیمت اسپات یک کوین در چند بازار بزرگ که مرجع قیمت مارک و فاندینگ است.",
  ],
  [
    "Open interest (OI)",
    "The total number or value of futures or options contracts still open; rising open interest means new positions are being added.",
    "تعداد یا ارزش کل قراردادهای آتی یا آپشنی که هنوز باز مانده‌اند؛ افزایش آن یعنی پوزیشن‌های تازه به بازار اضافه می‌شوند.",
  ],
  [
    "Basis",
    "The difference between a futures price and the spot price; it is usually positive in a rising market and shrinks to zero at expiry.",
    "اختلاف قیمت قرارداد آتی با قیمت اسپات؛ در بازار صعودی معمولاً مثبت است و در سررسید به صفر می‌رسد.",
  ],
  [
    "Contango",
    "A state in which futures trade above spot, with later expiries higher than nearer ones; the usual state in crypto when demand to go long is strong.",
    "حالتی که قرارداد آتی بالاتر از اسپات معامله می‌شود و سررسیدهای دورتر گران‌تر از نزدیک‌ترند؛ حالت معمول کریپتو وقتی تقاضای لانگ قوی است.",
  ],
  [
    "Backwardation",
    "A state in which futures trade below spot, often in times of fear or when many traders want to hedge or go short.",
    "حالتی که قرارداد آتی پایین‌تر از اسپات معامله می‌شود؛ اغلب در زمان ترس یا وقتی بسیاری می‌خواهند هج کنند یا شورت بگیرند.",
  ],
  [
    "Notional value",
    "The full market value of a position, its size times the price, not the margin behind it; 100 USDT of margin at 10x controls 1,000 USDT notional.",
    "ارزش کامل بازار یک پوزیشن، یعنی حجم ضرب در قیمت، نه مارجین پشت آن؛ ۱۰۰ USDT مارجین با اهرم ۱۰x پوزیشنی به ارزش اسمی ۱٬۰۰۰ USDT را کنترل می‌کند.",
  ],
  [
    "Contract size",
    "The amount of the underlying asset that one contract stands for, such as 0.001 BTC or 100 dollars, as set by each exchange.",
    "مقدار دارایی پایه‌ای که یک قرارداد نماینده‌ی آن است، مثلاً ۰٫۰۰۱ BTC یا ۱۰۰ دلار، که هر صرافی خودش تعیین می‌کند.",
  ],
  [
    "Hedge mode",
    "A futures account setting that lets you hold a long and a short on the same contract at once, each tracked on its own.",
    "تنظیمی در حساب آتی که اجازه می‌دهد هم‌زمان روی یک قرارداد هم لانگ و هم شورت داشته باشید و هر کدام جداگانه حساب شود.",
  ],
  [
    "One-way mode",
    "A setting in which you hold one net position per contract, so a sell order shrinks or flips your long instead of opening a separate short.",
    "تنظیمی که در آن برای هر قرارداد فقط یک پوزیشن خالص دارید، پس سفارش فروش لانگ شما را کوچک می‌کند یا به شورت تبدیل می‌کند و شورت جداگانه باز نمی‌کند.",
  ],
  [
    "Reduce-only order",
    "An order that can only shrink or close an existing position and never opens or enlarges one; handy for take-profits and stop-losses.",
    "سفارشی که فقط می‌تواند پوزیشن موجود را کوچک کند یا ببندد و هرگز پوزیشنی باز یا بزرگ نمی‌کند؛ برای حد سود و حد ضرر کاربردی است.",
  ],
  [
    "Short squeeze",
    "A sharp rise that forces short sellers to buy back, to cut losses or through liquidation, and their buying pushes price higher still.",
    "رشدی تند که شورت‌ها را وادار به خرید دوباره می‌کند، برای کم کردن ضرر یا با لیکوئید شدن، و همین خریدها قیمت را باز هم بالاتر می‌برد.",
  ],
  [
    "Long squeeze",
    "A sharp fall that forces holders of long positions to sell or be liquidated, and their selling pushes price lower still.",
    "افتی تند که دارندگان پوزیشن لانگ را وادار به فروش یا لیکوئید شدن می‌کند و همین فروش‌ها قیمت را باز هم پایین‌تر می‌برد.",
  ],
  [
    "Margin trading",
    "Trading spot coins with funds borrowed from the exchange and paying interest on the loan, so gains and losses grow beyond your own capital.",
    "معامله‌ی کوین‌های اسپات با پولی که از صرافی قرض گرفته‌اید و پرداخت بهره برای آن، طوری که سود و ضرر از سرمایه‌ی خودتان بزرگ‌تر می‌شود.",
  ],
  [
    "Margin borrowing interest",
    "The interest charged on funds borrowed for margin trading, usually counted by the hour and added for as long as the loan stays open.",
    "بهره‌ای که برای پول قرض‌گرفته در معامله‌ی مارجین گرفته می‌شود، معمولاً ساعتی حساب می‌شود و تا وقتی وام باز است روی هم جمع می‌شود.",
  ],
  [
    "Leveraged token",
    "A token that aims to deliver a fixed multiple, such as 3x, of a coin's daily move; its daily rebalancing makes it lose value over time in choppy markets.",
    "توکنی که می‌کوشد چند برابر ثابتی، مثلاً ۳x، از حرکت روزانه‌ی یک کوین را بدهد؛ بازتوازن روزانه باعث می‌شود در بازار پرنوسان و بی‌جهت به‌مرور ارزش از دست بدهد.",
  ],
  [
    "Cash-settled",
    "Settled by paying the profit or loss in money or a stablecoin instead of delivering the underlying coin; most crypto futures work this way.",
    "تسویه با پرداخت سود یا ضرر به پول یا استیبل‌کوین، به‌جای تحویل خود کوین؛ بیشتر قراردادهای آتی کریپتو همین‌طورند.",
  ],
  [
    "Options contract",
    "A contract that gives its buyer the right, but not the duty, to buy or sell an asset at a set price by a set date, in return for a premium.",
    "قراردادی که در برابر پرداخت پریمیوم به خریدارش حق، و نه تعهد، می‌دهد دارایی را با قیمتی مشخص تا تاریخی مشخص بخرد یا بفروشد.",
  ],
  [
    "Call option",
    "An option giving the right to buy at the strike price; it gains value as the price of the underlying asset rises.",
    "آپشنی که حق خرید با قیمت اعمال را می‌دهد؛ با بالا رفتن قیمت دارایی پایه، ارزشش بیشتر می‌شود.",
  ],
  [
    "Put option",
    "An option giving the right to sell at the strike price; it gains value as the price falls, so it is often used as insurance.",
    "آپشنی که حق فروش با قیمت اعمال را می‌دهد؛ با پایین آمدن قیمت ارزشش بیشتر می‌شود و برای همین اغلب مثل بیمه به کار می‌رود.",
  ],
  [
    "Strike price",
    "The price at which an option's holder may buy or sell the underlying asset if they exercise the option.",
    "قیمتی که دارنده‌ی آپشن اگر از حقش استفاده کند، دارایی پایه را با آن می‌خرد یا می‌فروشد.",
  ],
  [
    "Option premium",
    "The price a buyer pays for an option, which is also the most the buyer can lose; the seller keeps it whatever happens.",
    "بهایی که خریدار برای آپشن می‌پردازد و بیشترین ضرر ممکن خریدار هم همین است؛ فروشنده در هر حال آن را نگه می‌دارد.",
  ],
  [
    "Exercise",
    "Using the right an option gives, buying or selling at the strike price; most crypto options are exercised automatically at expiry if in the money.",
    "استفاده از حقی که آپشن می‌دهد، یعنی خرید یا فروش با قیمت اعمال؛ بیشتر آپشن‌های کریپتو اگر در سود باشند، در سررسید خودکار اعمال می‌شوند.",
  ],
  [
    "In the money (ITM)",
    "An option worth exercising now: a call whose strike is below the current price, or a put whose strike is above it.",
    "آپشنی که همین حالا اعمالش ارزش دارد: کالی که قیمت اعمالش زیر قیمت فعلی است یا پوتی که قیمت اعمالش بالای آن است.",
  ],
  [
    "At the money (ATM)",
    "An option whose strike price is at or very near the current price of the underlying asset.",
    "آپشنی که قیمت اعمالش برابر یا بسیار نزدیک به قیمت فعلی دارایی پایه است.",
  ],
  [
    "Out of the money (OTM)",
    "An option not worth exercising now: a call whose strike is above the price, or a put whose strike is below it; it has only time value.",
    "آپشنی که همین حالا اعمالش ارزشی ندارد: کالی با قیمت اعمال بالای قیمت فعلی یا پوتی با قیمت اعمال زیر آن؛ فقط ارزش زمانی دارد.",
  ],
  [
    "American option",
    "An option that can be exercised on any day up to and including its expiry date.",
    "آپشنی که در هر روزی تا خود تاریخ سررسید می‌توان آن را اعمال کرد.",
  ],
  [
    "European option",
    "An option that can be exercised only at expiry; most crypto options are of this kind.",
    "آپشنی که فقط در سررسید می‌توان آن را اعمال کرد؛ بیشتر آپشن‌های کریپتو از این نوع‌اند.",
  ],
  [
    "Intrinsic value (option)",
    "What an option would be worth if exercised right now, such as 5,000 for a call with a 60,000 strike when the price is 65,000; never below zero.",
    "ارزشی که آپشن اگر همین حالا اعمال شود دارد؛ مثلاً ۵٬۰۰۰ برای کالی با قیمت اعمال ۶۰٬۰۰۰ وقتی قیمت ۶۵٬۰۰۰ است. هیچ‌وقت کمتر از صفر نیست.",
  ],
  [
    "Time value",
    "The part of an option's premium above its intrinsic value, paid for the chance of a further move before expiry; it falls to zero at expiry.",
    "بخشی از پریمیوم آپشن که بیش از ارزش ذاتی آن است و بهای احتمال حرکت بیشتر پیش از سررسید است؛ در سررسید به صفر می‌رسد.",
  ],
  [
    "Implied volatility (IV)",
    "The future volatility the market is pricing into an option, worked back from its premium; higher IV means dearer options.",
    "نوسان آینده‌ای که بازار در قیمت آپشن لحاظ کرده و از روی پریمیوم آن به دست می‌آید؛ IV بالاتر یعنی آپشن گران‌تر.",
  ],
  [
    "Option Greeks",
    "A set of measures named after Greek letters that show how an option's price reacts to the asset's price, time, volatility and interest rates.",
    "مجموعه‌ای از سنجه‌ها با نام حروف یونانی که نشان می‌دهند قیمت آپشن به قیمت دارایی، گذر زمان، نوسان و نرخ بهره چه واکنشی دارد.",
  ],
  [
    "Delta (option)",
    "How much an option's price moves for a one-unit move in the asset; a delta of 0.5 means about half as much. Calls run from 0 to 1, puts from 0 to -1.",
    "اینکه قیمت آپشن با یک واحد حرکت دارایی چقدر تغییر می‌کند؛ دلتای ۰٫۵ یعنی حدود نصف آن. دلتای کال بین ۰ تا ۱ و دلتای پوت بین ۰ تا منفی ۱ است.",
  ],
  [
    "Gamma",
    "How fast an option's delta changes as the asset's price moves; it is largest for at-the-money options close to expiry.",
    "سرعت تغییر دلتای آپشن با حرکت قیمت دارایی؛ برای آپشن‌های بی‌تفاوت (ATM) نزدیک سررسید از همه بیشتر است.",
  ],
  [
    "Theta (time decay)",
    "How much value an option loses each day as time passes, all else equal; it speeds up as expiry nears and works against the buyer.",
    "مقدار ارزشی که آپشن با گذشت هر روز، با فرض ثابت ماندن بقیه‌ی عوامل، از دست می‌دهد؛ با نزدیک شدن سررسید تندتر می‌شود و به زیان خریدار است.",
  ],
  [
    "Vega",
    "How much an option's price changes when implied volatility moves by one percentage point.",
    "مقدار تغییر قیمت آپشن وقتی نوسان ضمنی یک واحد درصد جابه‌جا می‌شود.",
  ],
  [
    "Rho",
    "How much an option's price changes when interest rates move by one percentage point; usually the Greek that matters least in crypto.",
    "مقدار تغییر قیمت آپشن وقتی نرخ بهره یک واحد درصد تغییر می‌کند؛ معمولاً کم‌اهمیت‌ترین یونانی در کریپتو است.",
  ],
  [
    "Covered call",
    "Holding a coin and selling a call option on it to collect the premium, giving up any gain above the strike in return.",
    "نگه داشتن یک کوین و فروش آپشن کال روی همان کوین برای گرفتن پریمیوم، به بهای چشم‌پوشی از سود بالای قیمت اعمال.",
  ],
  [
    "Protective put",
    "Buying a put on a coin you hold so that losses below the strike are covered, at the cost of the premium; it works like insurance.",
    "خرید پوت روی کوینی که دارید تا ضرر زیر قیمت اعمال پوشش داده شود، به بهای پرداخت پریمیوم؛ مثل بیمه عمل می‌کند.",
  ],
  [
    "Straddle",
    "Buying a call and a put at the same strike and expiry, which gains from a big move either way but loses if price stays still.",
    "خرید هم‌زمان کال و پوت با قیمت اعمال و سررسید یکسان؛ از حرکت بزرگ در هر جهت سود می‌برد ولی اگر قیمت ثابت بماند ضرر می‌کند.",
  ],
  [
    "Strangle",
    "Buying an out-of-the-money call and an out-of-the-money put with the same expiry; cheaper than a straddle but needing a bigger move to pay off.",
    "خرید هم‌زمان یک کال و یک پوت در زیان (OTM) با سررسید یکسان؛ ارزان‌تر از استرادل است ولی برای سودده شدن حرکت بزرگ‌تری لازم دارد.",
  ],
  [
    "Bull call spread",
    "Buying a call and selling a call with a higher strike and the same expiry, which lowers the cost but caps the gain; aimed at a moderate rise.",
    "خرید یک کال و فروش کالی با قیمت اعمال بالاتر و سررسید یکسان؛ هزینه را کم و سود را محدود می‌کند و برای رشدی متوسط طراحی شده است.",
  ],
  [
    "Bear put spread",
    "Buying a put and selling a put with a lower strike and the same expiry; cheaper than a single put, aimed at a moderate fall, with a capped gain.",
    "خرید یک پوت و فروش پوتی با قیمت اعمال پایین‌تر و سررسید یکسان؛ ارزان‌تر از یک پوت تنهاست، برای افتی متوسط، با سود محدود.",
  ],
  [
    "Iron condor",
    "Selling an out-of-the-money call spread and put spread together, which earns the premium if price stays in a range and has a capped loss if it leaves.",
    "فروش هم‌زمان یک اسپرد کال و یک اسپرد پوت در زیان (OTM)؛ اگر قیمت در یک رنج بماند پریمیوم را نگه می‌دارید و اگر بیرون برود ضرر محدود است.",
  ],
  [
    "Max pain",
    "The strike at which the most calls and puts would expire worthless; some believe price drifts towards it near expiry, a claim that is disputed.",
    "قیمت اعمالی که در آن بیشترین تعداد کال و پوت بی‌ارزش منقضی می‌شوند؛ برخی معتقدند قیمت نزدیک سررسید به سمت آن می‌رود، ادعایی که محل بحث است.",
  ],
  [
    "Put-call ratio",
    "The volume or open interest of puts divided by that of calls; a high ratio shows more demand for protection or for bets on a fall.",
    "حجم یا اوپن اینترست پوت تقسیم بر همان عدد برای کال؛ نسبت بالا یعنی تقاضای بیشتر برای پوشش ریسک یا شرط‌بندی روی افت.",
  ],
  [
    "Option chain",
    "A table of all the options on an asset for each expiry, listing the calls and puts at every strike with their prices, volume and Greeks.",
    "جدولی از همه‌ی آپشن‌های یک دارایی برای هر سررسید که کال‌ها و پوت‌های هر قیمت اعمال را با قیمت، حجم و یونانی‌هایشان نشان می‌دهد.",
  ],
  [
    "Volatility skew",
    "The way implied volatility differs across strikes; when puts carry higher IV than calls, traders are paying more for protection against a fall.",
    "تفاوت نوسان ضمنی در قیمت‌های اعمال مختلف؛ وقتی IV پوت‌ها از کال‌ها بالاتر است، یعنی معامله‌گران برای محافظت در برابر افت بیشتر می‌پردازند.",
  ],
  [
    "Black-Scholes model",
    "A formula for the fair price of a European option from price, strike, time, interest rate and volatility; it assumes steady volatility, which real markets break.",
    "فرمولی برای قیمت منصفانه‌ی آپشن اروپایی بر پایه‌ی قیمت، قیمت اعمال، زمان، نرخ بهره و نوسان؛ نوسان را ثابت فرض می‌کند که در بازار واقعی برقرار نیست.",
  ],
];
