/*
 * Holds the state and actions behind the product page, for adding a product or changing a cart
 * line. Opening it fetches the product into the store and hides the cart banner; leaving it undoes
 * both. The modifier sections write the choice tree and unit cost back through the returned
 * setters, and the submit actions read that tree for missing choices and for the payload. Adding
 * creates a cart first when there is no order yet, then ends in a success flag; updating goes
 * straight back. Both share one busy flag.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useCustomModal } from '@app/common/alert';
import { BugSnagService } from '@app/common/breadcrumbs';
import { Vibrations } from '@app/common/haptics';
import { errorToast } from '@app/common/toast';
import {
  GoogleAnalyticsTrackEvent,
  OrderStorageService,
  OrderingType,
  addProductToCart,
  createCart,
  getEligibleRewards,
  getProduct,
  setProduct,
  setShowCart,
  updateProductOnCart,
  useDispatchAction,
  useStateSelector,
  type IModifiers,
  type IOrder,
  type IProductOrder,
} from '@package';

import {
  addChoicesToProduct,
  checkModifiers,
  getModifierCost,
  setDefualtModifiers,
  type ModifierTree,
  type ProductChoice,
} from './modifiers';
import { productImageAddress } from './productImage';

export const MISSING_CHOICES = 'Please make a selection for missing items';
export const TEXTS = {
  CREATE_FAILED: 'Could not create order',
  ADD_FAILED: 'Could not add product to order.',
  UPDATE_FAILED: 'Could not update product to order.',
};

export type ProductParams = {
  product_id?: string | number;
  menu_id?: string | number;
  /**
   * A cart line here turns the page into an editor: its texts and quantity fill the form, and the
   * update action replaces the add action.
   */
  product_cart?: IProductOrder;
  edit_in_order?: boolean;
};

/** The product details record as the gateway sends it. */
export type ProductRecord = {
  product_id?: string | number;
  name?: string;
  category?: string;
  group?: string;
  cost?: number;
  description?: string;
  available?: boolean;
  /**
   * Keyed by image use: the default entry's filename gives the address stored with an added
   * product, while the page draws the mobile-app-large url.
   */
  images?: Record<string, { url?: string; filename?: string } | undefined>;
  nutrition?: { calories?: { base?: number; max?: number } };
  quantities?: { increments?: number };
  mods?: IModifiers[];
  [key: string]: unknown;
};

export type ModSection = { title?: string; data: IModifiers[] };

type Form = { instructions: string; madeOf: string };

const breadcrumb = (message: string, metadata?: Record<string, unknown>) =>
  BugSnagService.getInstance().leaveBreadCrumb(message, metadata);

/** "<base> - <max> Calories", "<base> Calories", or nothing. */
export function calorieLine(product: ProductRecord | undefined): string {
  // A base of 0 gives an empty line even when max is set; 250 with a max of 400 reads "250 - 400
  // Calories".
  const { base, max } = product?.nutrition?.calories ?? {};
  if (!base) return '';
  return max ? `${base} - ${max} Calories` : `${base} Calories`;
}

/**
 * The price of one unit as the screen opens: the base cost with the preselected options. The
 * modifier sections set the same figure when they build their tree, so whichever of the two
 * writes last, the first price shown already holds the defaults.
 */
const openingCost = (product: ProductRecord) =>
  getModifierCost(product.cost, setDefualtModifiers(product.mods));

/**
 * Each group becomes a section holding just itself, so the list draws one ModifierSection per
 * top-level group.
 */
const sectionsOf = (groups: IModifiers[] | undefined): ModSection[] =>
  (groups ?? []).map((group) => ({ title: group.name, data: [group] }));

/**
 * A hook despite its name, so the rules of hooks apply. Call it once per page: a second call would
 * have its own quantity, texts and busy flag, and would fetch the product again.
 */
export function ProductLogic() {
  const dispatch = useDispatchAction();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const modal = useCustomModal();
  const params = (route.params ?? {}) as ProductParams;
  const productCart = params.product_cart;
  const editInOrder = params.product_cart;

  const product = useStateSelector((state) => state.order.currentProduct) as
    ProductRecord | undefined;
  const order = useStateSelector((state) => state.order.order) as IOrder | undefined;
  const orderingType = useStateSelector((state) => state.order.orderingType);
  const loading = useStateSelector((state) => state.order.loading);
  const selectedLocation = useStateSelector((state) => state.location.selectedLocation);

  // Undefined until a ModifierSection has built the tree in its effect. Until then the required
  // check passes and the choices sent are empty.
  const [modifiers, setModifiers] = useState<ModifierTree | undefined>();
  // Price of a single unit; the page multiplies it by the quantity.
  const [itemCost, setItemCost] = useState(0);
  const [quantity, setQuantity] = useState<number>(productCart?.quantity ?? 1);
  const [addSuccess, setAddSuccess] = useState(false);
  const [updateProduct, setUpdateProduct] = useState(false);
  const [productImageUri, setProductImageUri] = useState<string | undefined>();
  // A second press while a change is on its way would add the product twice.
  const busy = useRef(false);

  const { control, setValue, handleSubmit } = useForm<Form>({
    defaultValues: { instructions: '', madeOf: '' },
  });
  // The inputs are not registered with the form, so watching is what re-renders the page after
  // setValue and brings the typed text back into them.
  const instructions = useWatch({ control, name: 'instructions' });
  const madeOf = useWatch({ control, name: 'madeOf' });
  const values = useMemo(() => ({ instructions, madeOf }), [instructions, madeOf]);
  const handleChange = useCallback(
    (field: keyof Form) => (text: string) => setValue(field, text),
    [setValue],
  );
  const handleBlur = useCallback((_field: keyof Form) => () => undefined, []);

  // Opening: fetch the product for the selected store; the cart banner keeps out of the way.
  const storeMenuId = selectedLocation?.menuId;
  useEffect(() => {
    dispatch(setShowCart(false));
    void dispatch(
      getProduct({
        menuId: storeMenuId as string | number,
        productId: params.product_id as string,
      }),
    ).then((settled) => {
      // The dispatched thunk resolves even when the request fails, so the status has to be checked
      // here; a failed or empty answer leaves image and cost as they were.
      if (settled.meta.requestStatus !== 'fulfilled' || !settled.payload) return;
      const arrived = settled.payload as ProductRecord;
      setProductImageUri(productImageAddress(arrived.images?.default?.filename));
      setItemCost(openingCost(arrived));
      void GoogleAnalyticsTrackEvent.viewProduct(arrived as never);
    });
  }, [dispatch, params.product_id, params.menu_id, storeMenuId, selectedLocation]);

  useEffect(() => {
    if (product) setItemCost(openingCost(product));
  }, [product]);

  // Copies the edited line into the form. The line calls the name recipient, the form calls it
  // madeOf; the submit actions map it back.
  useEffect(() => {
    if (!productCart) return;
    setValue('instructions', productCart.instructions ?? '');
    setValue('madeOf', productCart.recipient ?? '');
    setQuantity(productCart.quantity ?? 1);
    setUpdateProduct(true);
  }, [productCart, setValue]);

  // Runs on unmount, since dispatch keeps its identity. Clearing the product keeps the next page
  // from opening with this one's details.
  useEffect(
    () => () => {
      dispatch(setShowCart(true));
      dispatch(setProduct(undefined));
    },
    [dispatch],
  );

  // The raw groups have to serve until the tree exists: the sections build the tree once they are
  // mounted, so an empty list here would mean it is never built.
  const modSections = useMemo(
    () => (modifiers ? sectionsOf(modifiers) : product?.mods ? sectionsOf(product.mods) : []),
    [modifiers, product],
  );

  // Only the sign of the step matters. From 3, a step of -1 gives 2; at 1 it stays 1, and there is
  // no upper bound.
  const addQuantityNumber = useCallback((step: number) => {
    setQuantity((current) => (step < 0 ? (current > 1 ? current - 1 : current) : current + 1));
  }, []);

  // Decides whether the submit button is enabled; no messages means nothing required is missing.
  const checkRequireds = useCallback(
    () => !modifiers || checkModifiers([], modifiers).length === 0,
    [modifiers],
  );

  const missingChoices = useCallback(() => {
    Vibrations.errorVibration();
    modal?.showModal({ title: MISSING_CHOICES, firstOption: 'Dismiss' });
  }, [modal]);

  const failCreate = useCallback((metadata?: Record<string, unknown>) => {
    Vibrations.errorVibration();
    breadcrumb('Error create order', metadata);
    errorToast('Error', TEXTS.CREATE_FAILED);
  }, []);

  const addToCartCallback = useCallback(
    async (messages: string[], choices: ProductChoice[]) => {
      if (messages.length > 0) {
        missingChoices();
        breadcrumb('Error Add Product', { error: messages });
        return;
      }
      // A ref changes at once, whereas state would still read false for a second press before the
      // next render.
      if (busy.current) return;
      busy.current = true;
      try {
        let cartId = order?.id;
        if (!order) {
          let created: IOrder | undefined;
          try {
            // Thrown inside the try on purpose, so a missing store ends in the same failure notice
            // as a rejected request.
            if (!selectedLocation) throw new Error('No store is selected.');
            // Every ordering type other than curbside is sent as pickup.
            const type = orderingType === OrderingType.CURBSIDE ? 'curbside' : 'pickup';
            created = await dispatch(
              createCart({ menuId: selectedLocation.menuId as string | number, type }),
            ).unwrap();
          } catch (error) {
            failCreate({ error: (error as { message?: unknown } | undefined)?.message });
            return;
          }
          // A fulfilled request can still carry no order, and without its id nothing can be added.
          if (!created) {
            failCreate();
            return;
          }
          Vibrations.successVibration();
          // The order captured by this callback is still empty after the creation, so the id must
          // come from the answer.
          cartId = created.id;
        }
        const added = await dispatch(
          addProductToCart({
            cartId: cartId as string | number,
            payload: {
              id: params.product_id,
              quantity,
              choices,
              instructions: values.instructions,
              recipient: values.madeOf,
            },
          }),
        );
        // Not unwrapped, so a rejection arrives as a value rather than an exception; the catch
        // below handles only what is thrown.
        if (added.meta.requestStatus !== 'fulfilled') {
          Vibrations.errorVibration();
          errorToast('Error', TEXTS.ADD_FAILED);
          breadcrumb('Error Add Product', { error: added.payload });
          return;
        }
        // The product is already in the cart at this point, so a failure to store its name and
        // image is swallowed and does not turn the add into an error.
        if (product?.name !== undefined) {
          OrderStorageService.setProduct({ id: product.name, image: productImageUri }).catch(
            () => undefined,
          );
        }
        void GoogleAnalyticsTrackEvent.addToCart(product as never, quantity);
        void dispatch(getEligibleRewards(cartId as string | number));
        Vibrations.successVibration();
        setAddSuccess(true);
      } catch (error) {
        breadcrumb('Error Add Product', { error });
      } finally {
        // Also runs on the early returns above, so a failed attempt can be pressed again.
        busy.current = false;
      }
    },
    [
      dispatch,
      failCreate,
      missingChoices,
      order,
      orderingType,
      params.product_id,
      product,
      productImageUri,
      quantity,
      selectedLocation,
      values,
    ],
  );

  // Messages and choices are read from the tree when the form is submitted. Without a tree both
  // are empty and the product goes out with no options.
  const submitForm = useMemo(
    () =>
      handleSubmit(() =>
        addToCartCallback(
          modifiers ? checkModifiers([], modifiers) : [],
          modifiers ? addChoicesToProduct([], modifiers) : [],
        ),
      ),
    [addToCartCallback, handleSubmit, modifiers],
  );

  const updateProdutcOnCart = useCallback(async () => {
    const messages = modifiers ? checkModifiers([], modifiers) : [];
    const choices = modifiers ? addChoicesToProduct([], modifiers) : [];
    // Checked before the busy flag is taken, so this return has nothing to release.
    if (messages.length > 0) {
      missingChoices();
      return;
    }
    if (busy.current) return;
    busy.current = true;
    try {
      const updated = await dispatch(
        updateProductOnCart({
          cartId: order?.id as string | number,
          payload: {
            id: productCart?.id,
            product_id: productCart?.product_id,
            quantity,
            instructions: values.instructions,
            recipient: values.madeOf,
            choices,
          },
        }),
      );
      // Success leaves the page at once, without the overlay the add path plays; a failure stays
      // here with the edits intact.
      if (updated.meta.requestStatus === 'fulfilled') {
        void GoogleAnalyticsTrackEvent.removeFromCart(productCart as never);
        Vibrations.successVibration();
        navigation.goBack();
      } else {
        Vibrations.errorVibration();
        errorToast('Error', TEXTS.UPDATE_FAILED);
      }
    } finally {
      busy.current = false;
    }
  }, [dispatch, missingChoices, modifiers, navigation, order, productCart, quantity, values]);

  // Going back serves three events: the back action, the end of the success animation and the
  // checkout action.
  const backPressed = useCallback(() => navigation.goBack(), [navigation]);
  const onAnimationFinish = backPressed;
  const onCheckout = backPressed;

  return {
    values,
    handleChange,
    handleBlur,
    submitForm,
    product,
    quantity,
    addQuantityNumber,
    itemCost,
    setItemCost,
    modifiers,
    setModifiers,
    modSections,
    productCart,
    editInOrder,
    updateProduct,
    updateProdutcOnCart,
    checkRequireds,
    addSuccess,
    onAnimationFinish,
    backPressed,
    onCheckout,
    order,
    loading,
    productImageUri,
  };
}

export default ProductLogic;
