#!/usr/bin/env bash
# Regenerates the small media files that the local services serve from
# fixtures/storage. Run by hand after changing what is made here (needs ffmpeg
# and node); the outputs are committed, CI never runs this.
set -euo pipefail

HERE="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
STORE="$HERE/fixtures/storage"
APP="$STORE/demo-app"
IMAGES="$APP/images"
MEDIA="$APP/media"
ICONS="$STORE/quarno-bucket/images/icons"
FF=(ffmpeg -hide_banner -loglevel error -y)

rm -rf "$APP" "$ICONS"
mkdir -p "$MEDIA/hls" "$IMAGES" "$ICONS"

# Video: 6 s of a moving test pattern with a tone, 320x180, low bit rate.
SRC=(-f lavfi -i "testsrc2=size=320x180:rate=15:duration=6" -f lavfi -i "sine=frequency=440:duration=6:sample_rate=22050")
"${FF[@]}" "${SRC[@]}" -c:v libx264 -profile:v baseline -preset veryslow -crf 36 -g 30 -pix_fmt yuv420p \
  -c:a aac -b:a 24k -ac 1 -movflags +faststart -shortest "$MEDIA/demo.mp4"

# HLS from the same source: 2 s fragmented-MP4 segments (".ts" files would be
# taken for TypeScript by the project's tools).
"${FF[@]}" "${SRC[@]}" -c:v libx264 -profile:v baseline -preset veryslow -crf 36 -g 30 -keyint_min 30 -sc_threshold 0 \
  -pix_fmt yuv420p -c:a aac -b:a 24k -ac 1 -shortest \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_type fmp4 -hls_fmp4_init_filename init.mp4 \
  -hls_segment_filename "$MEDIA/hls/segment%02d.m4s" "$MEDIA/hls/index.m3u8"

# Audio: 5 s, two tones.
"${FF[@]}" -f lavfi -i "sine=frequency=330:duration=5:sample_rate=22050" -f lavfi -i "sine=frequency=495:duration=5:sample_rate=22050" \
  -filter_complex amix=inputs=2 -c:a aac -b:a 32k -ac 1 "$MEDIA/demo-audio.m4a"

# Subtitles.
cat > "$MEDIA/demo-en.vtt" <<'VTT'
WEBVTT

00:00:00.000 --> 00:00:02.000
Welcome to the demo class.

00:00:02.000 --> 00:00:04.000
Breathe in, and stretch.

00:00:04.000 --> 00:00:06.000
Well done!
VTT
cat > "$MEDIA/demo-es.vtt" <<'VTT'
WEBVTT

00:00:00.000 --> 00:00:02.000
Bienvenido a la clase de demostración.

00:00:02.000 --> 00:00:04.000
Inspira y estira.

00:00:04.000 --> 00:00:06.000
¡Bien hecho!
VTT

# Thumbnails: landscape 16:9, square and portrait, each in a few colours.
COLOURS=(0x1f6f8b 0xdb573c 0x30bf47 0x7b4bb7 0xe0a526 0x2a2d34 0x518cfd 0xc2185b)
i=1
for c in "${COLOURS[@]}"; do
  n=$(printf "%02d" "$i")
  "${FF[@]}" -f lavfi -i "color=c=$c:size=320x180" -vf "drawbox=x=20:y=120:w=180:h=36:color=white@0.7:t=fill" -frames:v 1 -q:v 6 "$IMAGES/thumb-$n.jpg"
  "${FF[@]}" -f lavfi -i "color=c=$c:size=200x200" -vf "drawbox=x=20:y=140:w=120:h=36:color=white@0.7:t=fill" -frames:v 1 -q:v 6 "$IMAGES/square-$n.jpg"
  "${FF[@]}" -f lavfi -i "color=c=$c:size=150x200" -vf "drawbox=x=15:y=140:w=90:h=36:color=white@0.7:t=fill" -frames:v 1 -q:v 6 "$IMAGES/portrait-$n.jpg"
  i=$((i + 1))
done

# Brand images: header logo, launch image, onboarding slides and background.
"${FF[@]}" -f lavfi -i "color=c=0xdb573c:size=240x60" -vf "drawbox=x=8:y=8:w=44:h=44:color=white:t=fill" -frames:v 1 "$IMAGES/logo.png"
"${FF[@]}" -f lavfi -i "color=c=0x0e0f11:size=360x640" -vf "drawbox=x=130:y=270:w=100:h=100:color=0xdb573c:t=fill" -frames:v 1 "$IMAGES/Launch_Original.png"
"${FF[@]}" -f lavfi -i "color=c=0x0e0f11:size=360x640" -frames:v 1 -q:v 8 "$IMAGES/onboarding-background.jpg"
for n in 1 2 3; do
  "${FF[@]}" -f lavfi -i "testsrc2=size=360x640:rate=1" -frames:v 1 -q:v 10 "$IMAGES/onboarding-$n.jpg"
done
"${FF[@]}" -f lavfi -i "color=c=0x518cfd:size=96x96" -vf "drawbox=x=24:y=24:w=48:h=48:color=white:t=fill" -frames:v 1 "$IMAGES/avatar-default.png"
"${FF[@]}" -f lavfi -i "color=c=0x30bf47:size=96x96" -frames:v 1 "$IMAGES/stat-week.png"
"${FF[@]}" -f lavfi -i "color=c=0x518cfd:size=96x96" -frames:v 1 "$IMAGES/stat-average.png"
"${FF[@]}" -f lavfi -i "color=c=0xe0a526:size=96x96" -frames:v 1 "$IMAGES/stat-total.png"

# Tab icons: white shapes on a transparent square, tinted by the app.
icon() { # name, alpha expression over X and Y of a 48x48 square
  "${FF[@]}" -f lavfi -i "color=c=white:size=48x48,format=rgba" -vf "geq=r=255:g=255:b=255:a='$2'" -frames:v 1 "$ICONS/$1.png"
}
icon home     "if(lt(abs(X-24)+abs(Y-20),16)+between(Y,20,40)*between(X,10,38),255,0)"
icon browse   "if(lt(hypot(X-24,Y-24),18)*gt(hypot(X-24,Y-24),12),255,0)"
icon courses  "if(between(X,8,40)*(between(Y,8,14)+between(Y,21,27)+between(Y,34,40)),255,0)"
icon calendar "if(between(X,6,42)*between(Y,8,42)*(lt(Y,16)+gt(mod(X+Y,8),3)),255,0)"
icon library  "if(between(Y,8,40)*(between(X,8,14)+between(X,20,26)+between(X,32,40)),255,0)"
icon search   "if(lt(hypot(X-20,Y-20),14)*gt(hypot(X-20,Y-20),9)+lt(abs(X-Y),3)*gt(X,30)*lt(X,44),255,0)"
icon profile  "if(lt(hypot(X-24,Y-16),9)+lt(hypot(X-24,Y-44),16)*lt(Y,42),255,0)"

# Documents sit at the app folder's top, where items name them by file name.
"${FF[@]}" -f lavfi -i "color=c=white:size=400x300" -vf "drawbox=x=40:y=200:w=60:h=60:color=0x518cfd:t=fill,drawbox=x=140:y=120:w=60:h=140:color=0x30bf47:t=fill,drawbox=x=240:y=60:w=60:h=200:color=0xdb573c:t=fill" -frames:v 1 "$APP/demo-chart.png"

# A one-page PDF, written by hand so that no extra tool is needed.
node - "$APP/demo-guide.pdf" <<'JS'
const fs = require('fs');
const text = 'BT /F1 20 Tf 60 720 Td (Demo class guide) Tj 0 -32 Td /F1 12 Tf (Warm up for five minutes, then follow the video.) Tj ET';
const objects = [
  '<< /Type /Catalog /Pages 2 0 R >>',
  '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
  '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
  `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
  '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
];
let out = '%PDF-1.4\n';
const offsets = [];
objects.forEach((body, i) => {
  offsets.push(out.length);
  out += `${i + 1} 0 obj\n${body}\nendobj\n`;
});
const xref = out.length;
out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
fs.writeFileSync(process.argv[2], out, 'latin1');
JS

du -sh "$STORE"
