// The slide rule now lives in `@/common` for every screen that shows slides; this name stays for
// screens still importing it from here.
export { gToSlide, slideRoute, slideTap, SLIDE_TARGETS, type SlideTapOutcome } from '@/common/slides'
