import './rem';
import '../css/window.css';
import 'swiper/css';
import '../css/guide.css';
import Swiper from 'swiper';
import { container } from './bridges/container';
import { setupGuide } from './guide';

// one slide; no key is bound, so the container's back and menu keys keep their own meaning
new Swiper('.guide', { allowTouchMove: false });
setupGuide(document, container());
