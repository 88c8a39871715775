/** The one stylesheet of the service's pages, in the app's greens. */
export const STYLESHEET = `
:root { --green: #84C557; --leaf: #49A010; --deep: #176332; --grey: #6b6f68; --soft: #f3f6f0; }
* { box-sizing: border-box; }
body { margin: 0; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; color: #222; background: #fff; line-height: 1.45; }
.bar { background: var(--green); color: #fff; padding: 12px 16px; }
.logo { font-weight: 700; font-size: 20px; letter-spacing: .5px; }
main { max-width: 720px; margin: 0 auto; padding: 16px; }
h1 { color: var(--deep); font-size: 24px; margin: 8px 0 4px; }
h2 { color: var(--deep); font-size: 18px; margin: 20px 0 8px; }
.muted { color: var(--grey); }
.card { background: var(--soft); border-radius: 14px; padding: 14px 16px; margin: 12px 0; }
.picture { display: block; max-width: 100%; max-height: 360px; border-radius: 12px; margin: 12px auto; }
.leaves { color: var(--leaf); font-size: 22px; letter-spacing: 2px; }
.leaves .off { color: #b5b5b5; }
.stars { color: #FFC914; letter-spacing: 1px; }
ul.plain { list-style: none; padding: 0; margin: 0; }
ul.plain li { padding: 6px 0; border-bottom: 1px solid #e3e8de; }
.tag { display: inline-block; background: var(--green); color: #fff; border-radius: 12px; padding: 2px 10px; margin: 2px; font-size: 14px; }
.risk { color: #b3261e; font-size: 13px; }
.button, button { display: inline-block; background: var(--green); color: #fff; border: 0; border-radius: 20px; padding: 10px 22px; font-size: 16px; text-decoration: none; cursor: pointer; }
.button.secondary, button.secondary { background: #fff; color: #222; border: 1px solid #cfd6c8; }
input[type=password], input[type=text] { width: 100%; max-width: 320px; padding: 10px 14px; border: 1.2px solid var(--green); border-radius: 20px; font-size: 16px; margin: 6px 0; }
.error { color: #b3261e; }
.ok { color: var(--deep); }
table.grid { border-collapse: collapse; width: 100%; }
table.grid td, table.grid th { text-align: left; padding: 6px 8px; border-bottom: 1px solid #e3e8de; vertical-align: top; }
a { color: var(--deep); }
`;
