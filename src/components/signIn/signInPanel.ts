// The wiring that the sign-in overlay and the sign-in screen share: the sign-in buttons, the
// bind-phone step and the end of a sign-in. The host sets `variant` and `check` in its own data and
// may replace FunEvent_finish (the screen's way on after a sign-in).
import { defineComponent } from 'vue';
import { hideLoading, reLaunch } from '@/platform';
import {
  HOME_URL,
  LOGIN_PAGE,
  agreementMissing,
  appleSignIn,
  bindPhoneNumber,
  isDebugOn,
  oneClickSignIn,
  openAccountLogin,
  refreshUser,
  wechatSignIn,
  type SignInContext,
  type SignInKind,
  type SignInOutcome,
  type SignInVariant,
} from './signIn';

export default defineComponent({
  data() {
    return {
      variant: LOGIN_PAGE as SignInVariant,
      /** the agreement box's state, where the variant has one */
      check: false,
      isIOS: false,
      debug: null as unknown,
      qrcode: '',
      showHideBindPhone: false,
      mobile: '',
      code: '',
    };
  },
  computed: {
    showAccount(): boolean {
      return isDebugOn(this.debug);
    },
  },
  methods: {
    BtnEvent_click(kind: SignInKind): void {
      if (agreementMissing(this.FunEvent_context())) return;
      if (kind === 'wechat') this.FunEvent_wechat();
      else if (kind === 'auto') this.BtnEvent_auto();
      else if (kind === 'apple') this.FunEvent_apple();
      else openAccountLogin();
    },
    BtnEvent_auto(): void {
      void oneClickSignIn(this.FunEvent_context()).then(this.FunEvent_settle);
    },
    BtnEvent_login(): void {
      void bindPhoneNumber(this.FunEvent_context(), this.mobile, this.code).then((bound) => {
        if (bound) this.FunEvent_finish();
      });
    },
    FunEvent_wechat(): void {
      void wechatSignIn(this.FunEvent_context()).then(this.FunEvent_settle);
    },
    FunEvent_apple(): void {
      void appleSignIn(this.FunEvent_context()).then(this.FunEvent_settle);
    },
    FunEvent_settle(outcome: SignInOutcome): void {
      if (outcome === 'signedIn') this.FunEvent_finish();
      else if (outcome === 'needPhone') this.showHideBindPhone = true;
    },
    /** A fresh user record, then the home page. */
    FunEvent_finish(): void {
      void refreshUser(this.$store).then((ok) => {
        if (!ok) return;
        hideLoading();
        void reLaunch({ url: HOME_URL });
      });
    },
    FunEvent_context(): SignInContext {
      return { store: this.$store, jv: this.$jv, variant: this.variant, isIOS: this.isIOS, qrcode: this.qrcode, agreed: this.check };
    },
  },
});
