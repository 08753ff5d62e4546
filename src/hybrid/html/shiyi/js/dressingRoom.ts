// The dressing room's screen parts: categories, products, models, sizes, cart, QR popup, photo
// screen and zoom page, around the drawing area.
import { routeWith } from '../../../../utils/route';
import { bodyFromFace, CATEGORIES, findGarment, MODELS, sizeForHeight, type Garment, type Model } from './catalogue';
import type { ContainerBridge } from './bridges/container';
import { LookHistory, type Look } from './look';
import { CartLayer } from './cartLayer';
import { button, byId, make, show } from './elements';
import type { FaceDetector, PhotoTools } from './photo';
import { PhotoScreen } from './photoScreen';
import { DressingStage, type ModelPicture } from './stage';

/**
 * Everything the room needs from the container, the face detector, the image tools and the
 * settings is handed in through this object, so the class itself names none of the loader's
 * globals.
 */
export interface DressingRoomDeps {
  container: ContainerBridge;
  detector: FaceDetector;
  photoTools: PhotoTools;
  /** draws a QR code of `text` into the element */
  drawCode(el: HTMLElement, text: string): Promise<unknown>;
  /** pinch zoom on the element; returns a way to end it */
  zoom(el: HTMLElement): () => void;
  shareWeb: string;
}

/** The garment's address below the share web address, shown as its QR code and used as the fallback. */
export const garmentAddress = (shareWeb: string, g: Garment): string => routeWith(`${shareWeb.replace(/\/$/, '')}/detail`, { id: g.productid });

/** The hand-back page's address for a garment. */
export const handBackAddress = (shareWeb: string, g: Garment): string =>
  routeWith('buy.html', { productid: g.productid, url: garmentAddress(shareWeb, g) });

/**
 * The look held by the history is what counts. Handlers change the history first, then render
 * draws the stage, the size label and the side marks from its current look. Layers are elements
 * shown or hidden by id, and closeLayers returns the page to its resting state.
 */
export class DressingRoom {
  private stage: DressingStage;
  private history = new LookHistory({ modelId: MODELS[0].id, worn: [] });
  /**
   * Pictures by model id: the stock models that loaded, plus the user's own under "photo". A look
   * naming an id with no entry is drawn on the first entry, which is the first picture to finish
   * loading.
   */
  private models = new Map<string, ModelPicture>();
  private cart: CartLayer;
  private photos: PhotoScreen;
  /**
   * Set by save while the zoom page is open; closeLayers calls it and clears it.
   */
  private endZoom: (() => void) | null = null;
  /**
   * The size marked in the size list but not yet applied. openSizes sets it from the worn size,
   * and only the list's OK button writes it to the look.
   */
  private pendingSize = 'M';

  constructor(private deps: DressingRoomDeps) {
    this.stage = new DressingStage(byId<HTMLDivElement>('stage'), {
      // A move on the stage goes through the history like any other change, so undo can take it
      // back.
      moved: (id, patch) => this.commit(this.history.change(id, patch)),
      picked: (id) => this.showSize(id),
    });
    this.photos = new PhotoScreen(deps.photoTools, deps.detector, (on, text) => this.loading(on, text));
    this.cart = new CartLayer({
      wear: (g, size) => {
        this.closeLayers();
        this.commit(this.history.dress(g, size));
      },
      buy: (g) => this.buy(g),
    });
  }

  /**
   * Buttons are bound before the pictures load, so they answer during the wait. The first render
   * has to come after loadStockModels, because with no model in the map it returns without
   * drawing.
   */
  async start(): Promise<void> {
    byId('stage').parentElement!.querySelector<HTMLElement>('.bg')!.style.backgroundImage = 'url(images/bg.jpg)';
    this.bind();
    this.fillCategories();
    this.fillSide();
    await this.loadStockModels();
    show('stageLoad', false);
    await this.render();
    show('topPopover');
    setTimeout(() => show('topPopover', false), 3000);
  }

  /**
   * The garment that buttons such as buy, size and take off act on: the one selected on the stage,
   * or else the one put on last, since dress appends. With a T-shirt and then jeans on and nothing
   * selected, it is the jeans.
   */
  private currentGarment(): Garment | undefined {
    const id = this.stage.selected ?? this.history.current.worn.at(-1)?.garmentId;
    return id ? findGarment(id) : undefined;
  }

  private async loadStockModels(): Promise<void> {
    await Promise.all(
      MODELS.map(async (m) => {
        // Caught for each model separately: one rejection reaching Promise.all would stop start
        // before its first render.
        try {
          this.models.set(m.id, { model: m, image: await this.stage.picture(m.picture) });
        } catch {
          // a stock model whose picture fails is left out
        }
      }),
    );
  }

  /**
   * Draws the history's current look, then brings the size controls, thumbnail and side marks into
   * line with it. It takes no arguments, so undo, a new photo and ordinary changes can all call it
   * after touching the history.
   */
  private async render(): Promise<void> {
    const look = this.history.current;
    const model = this.models.get(look.modelId) ?? [...this.models.values()][0];
    if (!model) return;
    this.loading(true, '加载中');
    try {
      await this.stage.show(look, model);
    } finally {
      // In a finally block so that the loading box goes away even when drawing throws.
      this.loading(false);
    }
    const worn = look.worn.length > 0;
    show('size', worn);
    show('selector', worn);
    if (worn) this.showSize(this.currentGarment()?.id ?? '');
    // A photo model is a canvas with an empty picture address, so its thumbnail is made from the
    // pixels as a JPEG data URL.
    byId<HTMLImageElement>('modelThumb').src = model.image instanceof HTMLCanvasElement ? model.image.toDataURL('image/jpeg', 0.7) : model.model.picture;
    document.querySelectorAll('#side img').forEach((img) => img.classList.toggle('on', (img as HTMLElement).dataset.model === look.modelId));
  }

  /** Every change of the look (the history hands it back) is drawn at once. */
  private commit(_look: Look): void {
    // Callers don't wait for the drawing. The argument is there so a history call can be passed
    // straight in; render reads the current look itself.
    void this.render();
  }

  private loading(on: boolean, text = ''): void {
    byId('loadingText').textContent = text;
    show('loadingBox', on);
  }

  /** Shows a layer; the fixed close sign stands in for a layer that has none of its own. */
  private openLayer(id: string, ownClose = true): void {
    // Other open layers stay as they are, so a caller moving from one to another hides the first,
    // as openPhoto does with the sidebar.
    show(id);
    show('close', !ownClose);
    show('exit', false);
  }

  /**
   * Hides every layer in the list whichever is open, so callers need not know where the user was.
   * It also brings back the model button area and the exit, which opening a layer or the product
   * list may have hidden.
   */
  private closeLayers(): void {
    // Each id must exist in the page: byId gives null for a missing one and show would then throw,
    // leaving the rest of the reset undone.
    for (const id of ['categories', 'removeCategories', 'product', 'sidebar', 'body', 'cart', 'sml', 'clipbg', 'zoompage', 'weima', 'bgbtn', 'topPopover']) show(id, false);
    // The zoom is ended once and then forgotten, so closing a later layer doesn't end it again.
    this.endZoom?.();
    this.endZoom = null;
    show('model');
    show('close', false);
    show('exit');
  }

  /**
   * Must run once only: the handlers are new functions each time, so a second call would make
   * every tap act twice.
   */
  private bind(): void {
    const c = this.deps.container;
    const on = (id: string, fn: () => void) => byId(id).addEventListener('click', fn);
    on('back', () => c.back());
    on('exit', () => c.restart());
    on('close', () => this.closeLayers());
    on('category', () => {
      this.openLayer('categories');
      show('removeCategories');
    });
    on('removeCategories', () => this.closeLayers());
    on('productClose', () => {
      show('product', false);
      show('model');
    });
    on('modelButton', () => this.openLayer('sidebar'));
    on('modelThumb', () => this.openLayer('sidebar'));
    on('sidebarClose', () => this.closeLayers());
    on('openPhoto', () => {
      show('sidebar', false);
      this.openLayer('clipbg');
    });
    on('photoClose', () => this.closeLayers());
    on('usePhoto', () => void this.usePhoto());
    on('undo', () => {
      this.history.undo();
      void this.render();
    });
    on('save', () => this.save());
    on('zoomClose', () => this.closeLayers());
    // The garment stays on; only the stage's selection and the label change, and no undo step is
    // recorded.
    on('sizeClose', () => {
      this.stage.select(null);
      show('size', false);
    });
    on('sizeCurrent', () => this.openSizes());
    on('smlClose', () => this.closeLayers());
    on('smlOk', () => {
      const g = this.currentGarment();
      this.closeLayers();
      // Only here does the pending size enter the history, so leaving through smlClose keeps the
      // old size.
      if (g) this.commit(this.history.change(g.id, { size: this.pendingSize }));
    });
    on('openBody', () => this.openBody());
    // Passes the present hidden state as the wish to show, which makes each tap flip the list.
    on('bodyHeight', () => show('boxNumber', byId('boxNumber').classList.contains('hidden')));
    on('buy', () => {
      const g = this.currentGarment();
      if (g) this.buy(g);
    });
    on('addCart', () => this.addToCart());
    on('openCart', () => this.openCart());
    on('cartClose', () => this.closeLayers());
    on('openCode', () => void this.openCode());
    on('weimaClose', () => this.closeLayers());
    on('weimaBuy', () => {
      const g = this.currentGarment();
      if (g) this.buy(g);
    });
    on('takeOff', () => {
      const g = this.currentGarment();
      if (g) this.commit(this.history.takeOff(g.id));
    });
    on('bgbtn', () => this.closeLayers());
    for (const id of ['galleryInput', 'cameraInput']) {
      const input = byId<HTMLInputElement>(id);
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        // Cleared so that choosing the same file again still fires a change event. The file is
        // taken out first, because clearing the value also empties the input's file list.
        input.value = '';
        if (file) void this.photos.take(file);
      });
    }
  }

  private fillCategories(): void {
    const list = byId('categoryList');
    for (const cat of CATEGORIES) {
      const el = button('span', cat.name);
      el.addEventListener('click', () => this.pickCategory(cat.id));
      list.appendChild(el);
    }
  }

  private pickCategory(id: string): void {
    const cat = CATEGORIES.find((c) => c.id === id);
    if (!cat) return;
    // Has to come before the product list is shown, since closeLayers hides "product" and shows
    // "model", the reverse of what this method ends with.
    this.closeLayers();
    byId('categoryName').textContent = cat.name;
    const list = byId('productList');
    list.textContent = '';
    for (const g of cat.garments) {
      const img = make('img') as HTMLImageElement;
      img.src = g.picture;
      img.alt = g.name;
      img.setAttribute('role', 'button');
      img.addEventListener('click', () => {
        list.querySelectorAll('img').forEach((x) => x.classList.toggle('on', x === img));
        this.commit(this.history.dress(g));
        // The drawing begun by commit is still pending here. The size label is written after it,
        // through currentGarment, and so finds this selection.
        this.stage.selected = g.id;
      });
      list.appendChild(img);
    }
    show('model', false);
    show('product');
  }

  private fillSide(): void {
    const side = byId('side');
    // Emptied because usePhoto calls this again to add the user's own picture; without it the
    // stock models would appear twice.
    side.textContent = '';
    const add = (id: string, src: string, name: string) => {
      const img = make('img') as HTMLImageElement;
      img.src = src;
      img.alt = name;
      // render compares this id with the look's model to decide which picture carries the "on"
      // mark.
      img.dataset.model = id;
      img.setAttribute('role', 'button');
      img.addEventListener('click', () => {
        this.closeLayers();
        this.commit(this.history.setModel(id));
      });
      side.appendChild(img);
    };
    for (const m of MODELS) add(m.id, m.picture, m.name);
    const own = this.models.get('photo');
    if (own?.image instanceof HTMLCanvasElement) add('photo', own.image.toDataURL('image/jpeg', 0.7), '我的照片');
  }

  /**
   * Reached both from a pick on the stage and from render. A garment that isn't worn leaves the
   * label unchanged.
   */
  private showSize(garmentId: string): void {
    const worn = this.history.current.worn.find((w) => w.garmentId === garmentId);
    if (!worn) return;
    byId('sizeCurrent').textContent = worn.size;
    show('size');
    show('selector');
  }

  private openSizes(): void {
    const g = this.currentGarment();
    if (!g) return;
    const worn = this.history.current.worn.find((w) => w.garmentId === g.id);
    this.pendingSize = worn?.size ?? 'M';
    byId('smlText').textContent = g.name;
    const list = byId('smlList');
    list.textContent = '';
    for (const s of g.sizes) {
      const el = button('span', s, s === this.pendingSize ? 'over' : '');
      // A tap moves the mark and the pending size only; nothing is drawn until OK.
      el.addEventListener('click', () => {
        this.pendingSize = s;
        list.querySelectorAll('span').forEach((x) => x.classList.toggle('over', x === el));
      });
      list.appendChild(el);
    }
    this.openLayer('sml');
  }

  private openBody(): void {
    const box = byId('boxNumber');
    // The 36 heights from 150 to 185 cm are built on the first opening and reused afterwards.
    if (box.childElementCount === 0) {
      for (let cm = 150; cm <= 185; cm += 1) {
        const el = button('span', `${cm} cm`);
        el.addEventListener('click', () => {
          byId('bodyHeightText').textContent = `${cm} cm`;
          // Tapping 165 cm, for example, shows L and gives that size to the current garment as one
          // undoable step.
          const size = sizeForHeight(cm);
          byId('bodySize').textContent = size;
          show('boxNumber', false);
          // Looked up at the tap, not when the list was built, so the reused list acts on
          // whichever garment is current by then.
          const g = this.currentGarment();
          if (g) this.commit(this.history.change(g.id, { size }));
        });
        box.appendChild(el);
      }
    }
    this.openLayer('body', false);
  }

  /**
   * Goes to the hand-back page, not straight to a product: that page picks the app's detail route
   * or the share web address, depending on where it runs.
   */
  private buy(g: Garment): void {
    this.deps.container.openWindow(handBackAddress(this.deps.shareWeb, g), 'buy', {});
  }

  private addToCart(): void {
    const g = this.currentGarment();
    if (!g) return;
    // The size comes from the worn entry, with M standing in when the garment isn't in the look.
    this.cart.add(g, this.history.current.worn.find((w) => w.garmentId === g.id)?.size ?? 'M');
  }

  private openCart(): void {
    this.cart.render();
    this.openLayer('cart');
  }

  private async openCode(): Promise<void> {
    const g = this.currentGarment();
    if (!g) return;
    byId('weimaTitle').textContent = g.name;
    // The layer opens before the code is drawn, so a slow or failed drawing still gives the user a
    // visible answer.
    this.openLayer('weima');
    try {
      await this.deps.drawCode(byId('code'), garmentAddress(this.deps.shareWeb, g));
    } catch {
      byId('code').textContent = '二维码生成失败';
    }
  }

  private save(): void {
    const url = this.stage.exportPicture();
    const pic = byId<HTMLImageElement>('zoomPic');
    pic.src = url;
    this.openLayer('zoompage');
    // Attached once the layer is showing; the returned function is kept for closeLayers.
    this.endZoom = this.deps.zoom(pic);
  }

  /**
   * Turns the photo screen's result into a model, with body points worked out from the face.
   * Without a taken photo it does nothing.
   */
  private async usePhoto(): Promise<void> {
    const taken = this.photos.taken;
    if (!taken) return;
    const { canvas, face } = taken;
    const model: Model = { id: 'photo', name: '我的照片', picture: '', width: canvas.width, height: canvas.height, body: bodyFromFace(face, canvas) };
    // Stored first, because both fillSide and render look the photo up in this map. A new photo
    // replaces the earlier one under the same id.
    this.models.set('photo', { model, image: canvas });
    this.fillSide();
    this.closeLayers();
    this.history.setModel('photo');
    // Called directly because setModel changes nothing when "photo" is already the model, yet the
    // new canvas still has to be drawn.
    await this.render();
  }
}
