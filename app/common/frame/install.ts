// Loaded by the entry before any module measures the window.
import { installPhoneFrame } from '.';

installPhoneFrame();
