// One invoice: its title, amounts and status, the product lines and the total fixed at the bottom.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/core/navigation/app_navigation';
import { ScreenProviderState } from '@/core/provider/tab_provider_state';
import { usePageController, usePageControllersReady } from '@/core/provider/use_page_controller';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { AssetFormatter } from '@/helper/asset_formatter';
import { formatCurrencyD } from '@/helper/formatter';
import type { InvoiceDetail, InvoiceProduct } from '@/model/invoice/invoice_detail_response';
import { AppAppBar } from '@/new_widgets/app_app_bar/app_app_bar';
import { AppScaffold } from '@/new_widgets/app_scaffold/app_scaffold';
import { ScreenStateView } from '@/new_widgets/screen_state_view/screen_state_view';
import { InvoiceRepository } from '@/repository/invoice/invoice_repository';
import { AssetColors } from '@/res/color';
import {
  InvoiceDateText,
  InvoiceStatusCheckBox,
  VerticalLinePainter,
} from '@/screen/authenticated_screen/children_screens/invoices_screen/invoice_status_widgets';
import { LazyAppHtml } from '@/widget/lazy_app_html';

import {
  InvoiceDetailScreenController,
  InvoiceDetailState,
  isCountedLine,
  linePrice,
  showsEndNote,
} from './invoice_detail_screen_controller';

/**
 * Also the backdrop of the product lines: those not counted have no fill of their own, so this
 * grey shows through them and in the gap of 1 between lines.
 */
const PAGE_GREY = AssetColors.greyFill;
/**
 * Given to both the line painter and the dot's column, so that the line and the dot share one
 * strip; a change to only one would pull them apart.
 */
const DOT_COLUMN_WIDTH = 44;
/** The line behind the dot starts below it. */
const INFO_LINE_START = 34;
/**
 * Shared by the "(*)" mark of a line and the revenue figure in the info block.
 */
const NOT_COUNTED_RED = AssetColors.softRed;

/**
 * An observer of its own, so a change of the title text redraws the bar without the rest of the
 * screen.
 */
export const InvoiceDetailAppBar = observer(function InvoiceDetailAppBar() {
  return <AppAppBar title={locator.get(TextController).invoiceDetailTitle} />;
});

/**
 * Takes the loaded invoice and draws its head, with the status mark worked out from amount,
 * revenue and the returning flag. A missing name or delivery type becomes empty text, while
 * missing amounts and dates are passed on to the formatter and the date widget. The delivery row
 * needs the flag to be exactly `true`, so null hides it just as false does.
 */
export const InvoiceInfoBlock = observer(function InvoiceInfoBlock({ detail }: { detail: InvoiceDetail }) {
  const texts = locator.get(TextController);
  return (
    <View testID="invoice-info-block" style={styles.infoBlock}>
      <VerticalLinePainter start={INFO_LINE_START} width={DOT_COLUMN_WIDTH} />
      <View style={styles.dotColumn}>
        <InvoiceStatusCheckBox amount={detail.amount_total} revenue={detail.revenue_total} isReturning={detail.is_returning} />
      </View>
      <View style={styles.fill}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{detail.invoice_name ?? ''}</Text>
          <InvoiceDateText millis={detail.invoice_date} style={styles.date} />
        </View>
        <Text style={styles.infoLine}>
          <Text style={styles.label}>{texts.invoiceAmountLabel}</Text>
          <Text style={styles.amount}>{formatCurrencyD(detail.amount_total)}</Text>
        </Text>
        <Text style={styles.infoLine}>
          <Text style={styles.label}>{texts.invoiceRevenueLabel}</Text>
          <Text style={styles.revenue}>{formatCurrencyD(detail.revenue_total)}</Text>
        </Text>
        {detail.is_show_deli_type === true ? (
          <Text style={styles.infoLine}>
            <Text style={styles.label}>{`${texts.deliveryMethod}: `}</Text>
            <Text style={styles.amount}>{detail.delivery_type ?? ''}</Text>
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * `count` is the invoice's `product_total`, not the number of lines drawn: a total of 5 with three
 * lines received still reads "(5)". A null count reads "(0)".
 */
export const InvoiceProductHeader = observer(function InvoiceProductHeader({ count }: { count: number | null }) {
  const texts = locator.get(TextController);
  return (
    <Text accessibilityRole="header" style={styles.productHeader}>
      {`${texts.invoiceProductLabel} (${count ?? 0})`}
    </Text>
  );
});

/**
 * Draws one product. Missing text fields become empty, so a line without a product id still shows
 * its label and "#", and one without a pack name shows "()".
 */
const InvoiceProductLine = observer(function InvoiceProductLine({ product }: { product: InvoiceProduct }) {
  const texts = locator.get(TextController);
  // Decided once and used for the test id, the white fill, the "(*)" mark and the grey name, so
  // these cannot disagree. An approved line counts; a pending line or one without a status does
  // not.
  const counted = isCountedLine(product);
  // The price below comes from `linePrice`, which includes VAT: 90909 net and 9091 VAT show as
  // 100.000đ. It is not multiplied here by the quantity printed above it.
  return (
    <View testID={counted ? 'invoice-product-counted' : 'invoice-product-not-counted'} style={[styles.product, counted && styles.countedProduct]}>
      <View style={styles.productTop}>
        <Text style={styles.productMeta}>
          {counted ? null : <Text style={styles.notCountedMark}>(*) </Text>}
          {`${texts.invoiceProductItemLabel} #${product.product_id ?? ''}`}
        </Text>
        <Text style={styles.productMeta}>
          {`${texts.quantity}: ${AssetFormatter.formatDecimalNumber(product.quantity)} (${product.pack_name ?? ''})`}
        </Text>
      </View>
      <Text style={[styles.productName, !counted && styles.notCountedName]}>{product.product_name ?? ''}</Text>
      <Text style={styles.productPrice}>{formatCurrencyD(linePrice(product))}</Text>
    </View>
  );
});

/**
 * A null list draws no lines. The index is the key because a product id may be null and could
 * occur twice in one invoice; this works as the lines keep no state of their own.
 */
export function InvoiceProductBlock({ products }: { products: InvoiceProduct[] | null }) {
  return (
    <View>
      {(products ?? []).map((product, index) => (
        <InvoiceProductLine key={index} product={product} />
      ))}
    </View>
  );
}

/**
 * Shows the explanation behind the "(*)" marks, which arrives as HTML and so goes through the HTML
 * widget instead of `Text`. The caller decides whether the note appears; an absent explanation
 * reaches this block as empty text and its coloured box is still drawn.
 */
export function EndNoteInvoice({ html }: { html: string }) {
  return (
    <View testID="invoice-end-note" style={styles.endNote}>
      <LazyAppHtml html={html} />
    </View>
  );
}

/**
 * Repeats the invoice's `amount_total` and does not add up the product lines, so it agrees with
 * the info block even when the lines do not sum to it.
 */
export const InvoiceTotalAmountBlock = observer(function InvoiceTotalAmountBlock({ detail }: { detail: InvoiceDetail }) {
  const texts = locator.get(TextController);
  // The block is the lowest thing on the page, so the bottom inset is added to its padding to keep
  // the text clear of the system area: an inset of 34 gives 12 + 34 = 46.
  const insets = useSafeAreaInsets();
  return (
    <View testID="invoice-total-block" style={[styles.total, { paddingBottom: 12 + insets.bottom }]}>
      <Text style={styles.totalLabel}>{texts.totalAmountLabel}</Text>
      <View style={styles.totalRight}>
        <Text style={styles.totalAmount}>{formatCurrencyD(detail.amount_total)}</Text>
        <Text style={styles.excVat}>{texts.invoiceExcVAT}</Text>
      </View>
    </View>
  );
});

/**
 * Translates the controller's states into those of the shared state view. The `Record` type
 * demands an entry for each `InvoiceDetailState`, so a new state does not compile until it is
 * mapped here. `internetIssued` becomes the error view, which offers the retry.
 */
const SCREEN_STATE: Record<InvoiceDetailState, ScreenProviderState> = {
  [InvoiceDetailState.loading]: ScreenProviderState.loading,
  [InvoiceDetailState.internetIssued]: ScreenProviderState.error,
  [InvoiceDetailState.doneLoading]: ScreenProviderState.loaded,
};

/**
 * Starts the load for `invoiceId` and draws whatever state the controller is in. It reads the
 * controller from the locator while rendering, so it may mount only once the screen has registered
 * it.
 */
export const InvoiceDetailBody = observer(function InvoiceDetailBody({ invoiceId }: { invoiceId: string }) {
  const controller = InvoiceDetailScreenController.to;
  // Loading changes state that this component observes, so it belongs in an effect and not in the
  // render. It runs on mount and again when the id changes, which lets a mounted page move on to
  // another invoice.
  useEffect(() => {
    void controller.loadData(invoiceId);
  }, [controller, invoiceId]);

  // Read in the observer's own render, so that a new invoice draws the body again; the function
  // below then works on this one value throughout.
  const detail = controller.invoiceDetail;
  // The retry repeats the load with the same id the page was opened with.
  return (
    <ScreenStateView
      state={SCREEN_STATE[controller.screenState]}
      onRetry={() => void controller.loadData(invoiceId)}
      spinnerRadius={14}>
      {() => {
        // State and invoice are separate fields, so the loaded state alone does not tell the
        // compiler that there is an invoice. This check draws nothing for null and lets the blocks
        // below take a non-null `detail`.
        if (detail === null) return null;
        // Only the head and the product lines scroll. The note and the total are siblings after
        // the `ScrollView`, which takes the remaining height, so they stay in view under a long
        // list. The note depends on the amounts: 150000 with a revenue of 120000 shows it, 150000
        // with 150000 does not.
        return (
          <View style={styles.fill}>
            <ScrollView focusable style={styles.fill} alwaysBounceVertical>
              <InvoiceInfoBlock detail={detail} />
              <InvoiceProductHeader count={detail.product_total} />
              <InvoiceProductBlock products={detail.products} />
            </ScrollView>
            {showsEndNote(detail) ? <EndNoteInvoice html={detail.excluded_items_explanation ?? ''} /> : null}
            <InvoiceTotalAmountBlock detail={detail} />
          </View>
        );
      }}
    </ScreenStateView>
  );
});

/**
 * Registers the controller, waits for it, and passes the route's invoice id to the body. The app
 * bar needs no controller and is there from the first render.
 */
export function InvoiceDetailScreen({ route }: NativeStackScreenProps<RootStackParamList, 'InvoiceDetailScreen'>) {
  usePageController(InvoiceDetailScreenController, () => new InvoiceDetailScreenController(InvoiceRepository.to));
  // Until this is true the body stays unmounted; its lookup of the controller and its first load
  // both depend on the registration above.
  const ready = usePageControllersReady();
  return (
    <AppScaffold
      backgroundColor={PAGE_GREY}
      appBar={<InvoiceDetailAppBar />}
      body={ready ? <InvoiceDetailBody invoiceId={route.params.invoiceId} /> : null}
    />
  );
}

/**
 * `countedProduct` and `notCountedName` are laid over the base styles of a line, so each holds
 * only what differs: the white fill for a counted line, the grey name for the others.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  infoBlock: { flexDirection: 'row', backgroundColor: AssetColors.white, paddingVertical: 14, paddingRight: 16 },
  dotColumn: { width: DOT_COLUMN_WIDTH, alignItems: 'center', paddingTop: 1 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  title: { flexShrink: 1, fontSize: 16, fontWeight: '700', color: AssetColors.textDark },
  date: { marginLeft: 8 },
  infoLine: { marginTop: 6, fontSize: 14 },
  label: { color: AssetColors.textGrey },
  amount: { color: AssetColors.textDark, fontWeight: '600' },
  revenue: { color: NOT_COUNTED_RED, fontWeight: '600' },
  productHeader: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, fontSize: 15, fontWeight: '700', color: AssetColors.textDark },
  product: { paddingHorizontal: 16, paddingVertical: 12, marginBottom: 1 },
  countedProduct: { backgroundColor: AssetColors.white },
  productTop: { flexDirection: 'row', justifyContent: 'space-between' },
  productMeta: { fontSize: 12, color: AssetColors.textGrey },
  notCountedMark: { color: NOT_COUNTED_RED, fontWeight: '700' },
  productName: { marginTop: 4, fontSize: 14, fontWeight: '700', color: AssetColors.textDark },
  notCountedName: { color: AssetColors.textGrey },
  productPrice: { marginTop: 4, fontSize: 14, color: AssetColors.textDark },
  endNote: { backgroundColor: AssetColors.roseFill, paddingHorizontal: 16, paddingVertical: 10 },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AssetColors.white,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  totalLabel: { fontSize: 15, fontWeight: '600', color: AssetColors.textDark },
  totalRight: { alignItems: 'flex-end' },
  totalAmount: { fontSize: 20, fontWeight: '700', color: AssetColors.primary },
  excVat: { fontSize: 12, color: AssetColors.textGrey },
});
