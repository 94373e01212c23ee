/** The status-bar height, as the app reads it. */
const topInset = 'env(safe-area-inset-top, 0px)';

/**
 * The first screen's style sheet: every length comes from the page's width through CSS
 * (percentages, aspect ratios) or is a fixed toolkit length, so it lays out right at any width
 * with nothing measured. Shown only where the start script marked the page as the dashboard's,
 * laid out in that page's reading direction, each text in its own, as the app sets them.
 */
export const firstScreenStyle = `
.first-screen{display:none;flex-direction:column;width:100%;height:100%;overflow:hidden;font-family:"Roboto",sans-serif;font-size:16px}
html[data-first-screen] #root>.first-screen{display:flex}
html[data-first-screen] #root>.launch-bar{display:none}
html[data-launch-direction=rtl] #root>.first-screen,html[data-launch-direction=rtl] #root>.launch-bar{direction:rtl}
.first-screen *{unicode-bidi:plaintext}
.fs-body{position:relative;flex:1;min-height:0;overflow:hidden}
.fs-content{position:absolute;inset:0;overflow:hidden}
.fs-header-room{height:calc(64px + ${topInset})}
.fs-header{position:absolute;top:0;left:0;right:0;z-index:2;box-sizing:border-box;height:calc(64px + ${topInset});padding-top:${topInset};overflow:hidden;display:flex;flex-direction:column}
.fs-toolbar{display:flex;align-items:center;flex:none;height:56px;padding-inline-start:16px}
.fs-title{flex:1;min-width:0;overflow:hidden;white-space:nowrap;text-overflow:ellipsis}
.fs-actions{display:flex;align-items:center;flex:none}
.fs-action{display:inline-flex;align-items:center;justify-content:center;box-sizing:border-box;min-width:48px;min-height:48px;padding:8px}
.fs-icon{display:inline-flex;align-items:center;justify-content:center;width:24px;height:24px;font-size:24px;line-height:1;font-style:normal;font-feature-settings:"liga";user-select:none}
.fs-icon-MaterialIcons{font-family:"Material Icons";font-weight:400}
.fs-icon-FontAwesome5{font-family:"Font Awesome 5 Free";font-weight:400}
.fs-icon-FontAwesome5_Solid{font-family:"Font Awesome 5 Free";font-weight:900}
.fs-cell{position:relative;width:100%}
.fs-title-group{box-sizing:border-box;display:flex;flex-direction:column;align-items:flex-start}
.fs-carousel{width:100%;overflow:hidden;display:flex}
.fs-carousel-item{flex:none;height:100%}
.fs-carousel-card{position:relative;width:100%;height:100%;overflow:hidden}
.fs-photo-count{position:absolute}
.fs-card-cell{width:100%;height:100%;box-sizing:border-box}
.fs-card{position:relative;width:100%;height:100%;overflow:hidden;isolation:isolate}
.fs-card-tap{position:absolute;inset:0;display:flex;flex-direction:column;justify-content:flex-end;align-items:stretch;text-align:start}
.fs-card-image{position:absolute;inset:0;width:100%;height:100%;object-fit:cover;object-position:center}
.fs-card-text{position:relative;display:flex;flex-direction:column;align-items:flex-start;min-height:67px;box-sizing:border-box;padding:8px 15px 15px 15px}
.fs-card-border{position:absolute;inset:0;box-sizing:border-box}
.fs-foot{display:flex;flex-direction:column;align-items:center;flex:none}
.fs-nav{display:flex;justify-content:space-between;align-items:center;width:100%;box-sizing:border-box;padding:8px 16px}
.fs-tab{display:inline-flex;align-items:center;justify-content:center;box-sizing:border-box;border-radius:100px;padding:10px 14px;gap:0;border:1px solid transparent}
.fs-tab-selected{gap:8px}
.fs-tab-label{display:inline-block;overflow:hidden;white-space:nowrap;max-width:0;opacity:0;font-size:14px;font-weight:500}
.fs-tab-selected .fs-tab-label{max-width:12em;opacity:1}
`
  .trim()
  .replaceAll('\n', '');
