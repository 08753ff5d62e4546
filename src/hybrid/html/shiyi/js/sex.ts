import './rem';
import '../css/window.css';
import 'swiper/css';
import '../css/guide.css';
import Swiper from 'swiper';
import { container } from './bridges/container';
import { setupGuide } from './guide';

// one slide, no keys bound: the container's back key keeps its own meaning
new Swiper('.guide', { keyboard: { enabled: false }, allowTouchMove: false });
setupGuide(document, container());
